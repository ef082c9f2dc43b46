package com.quorvi.appps;

import android.Manifest;
import android.annotation.SuppressLint;
import android.content.ActivityNotFoundException;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.Color;
import android.net.Uri;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.provider.MediaStore;
import android.util.Base64;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.JsResult;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.atomic.AtomicInteger;

/**
 * The payment page's web view: a native WebView laid over the screen's page area. Every
 * navigation of the page is held and reported to the app ("navigationRequest"); the app answers
 * with answerNavigation, and only an allowed address is then loaded. A form's post of the main
 * frame, which is never held (WebView does not report it to shouldOverrideUrlLoading), is judged
 * here by PaymentLinkRules, the Java twin of the app's rules, and reported ("formPost"). The
 * page's alert() and confirm() wait for the app's answer (answerDialog). The view can capture
 * itself as a PNG, hand a link that PaymentLinkRules allows to another app (a view intent built
 * from the judged fields alone), and save an image into the photo gallery.
 *
 * The in-app browser plugins for Capacitor 7 launch any non-web link themselves (intent links
 * included) and report navigations only after the fact, so the app keeps this small view of its own.
 */
@CapacitorPlugin(
    name = "PaymentWebView",
    permissions = {
        // Android 9 and older: the media store takes an image only with this (declared with
        // android:maxSdkVersion="28" in the manifest).
        @Permission(strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }, alias = PaymentWebViewPlugin.STORAGE),
    }
)
public class PaymentWebViewPlugin extends Plugin {

    static final String STORAGE = "storage";

    private final Handler main = new Handler(Looper.getMainLooper());
    private final AtomicInteger nextId = new AtomicInteger(1);
    private final Map<Integer, String> pendingNavigations = new HashMap<>();
    private final Map<Integer, JsResult> pendingDialogs = new HashMap<>();
    private WebView webView;
    /** WhatsApp's click-to-chat host, read by the judge of form posts on WebView's own thread. */
    private volatile String clickToChatHost = "";

    private float density() {
        return getContext().getResources().getDisplayMetrics().density;
    }

    /**
     * Places the view over the page area (CSS pixels of the app's own web view, which stands in
     * the same parent). The parent is Capacitor's CoordinatorLayout, which casts each child's
     * layout params to its own type: the view keeps the params its parent gave it (addView with a
     * width and height) and only their size and margins change.
     */
    private void place(View view, PluginCall call) {
        float d = density();
        View appView = getBridge().getWebView();
        ViewGroup.LayoutParams params = view.getLayoutParams();
        params.width = Math.round(call.getInt("width", 0) * d);
        params.height = Math.round(call.getInt("height", 0) * d);
        if (params instanceof ViewGroup.MarginLayoutParams) {
            ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) params;
            margins.leftMargin = appView.getLeft() + Math.round(call.getInt("x", 0) * d);
            margins.topMargin = appView.getTop() + Math.round(call.getInt("y", 0) * d);
        }
        view.setLayoutParams(params);
    }

    @SuppressLint("SetJavaScriptEnabled")
    @PluginMethod
    public void open(PluginCall call) {
        clickToChatHost = call.getString("clickToChatHost", "");
        main.post(() -> {
            closeView();
            WebView view = new WebView(getContext());
            WebSettings settings = view.getSettings();
            settings.setJavaScriptEnabled(true);
            settings.setDomStorageEnabled(true);
            settings.setAllowFileAccess(false);
            settings.setAllowContentAccess(false);
            settings.setSupportMultipleWindows(false);
            settings.setJavaScriptCanOpenWindowsAutomatically(false);
            view.setBackgroundColor(Color.TRANSPARENT);
            view.setWebViewClient(new Client());
            view.setWebChromeClient(new Chrome());
            ViewGroup root = (ViewGroup) getBridge().getWebView().getParent();
            root.addView(view, 0, 0);
            place(view, call);
            webView = view;
            call.resolve();
        });
    }

    @PluginMethod
    public void setBounds(PluginCall call) {
        main.post(() -> {
            if (webView != null) place(webView, call);
            call.resolve();
        });
    }

    @PluginMethod
    public void setVisible(PluginCall call) {
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        main.post(() -> {
            if (webView != null) webView.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
            call.resolve();
        });
    }

    @PluginMethod
    public void load(PluginCall call) {
        String url = call.getString("url", "");
        main.post(() -> {
            // The app judged this address before asking for it (loadUrl is not reported back).
            if (webView != null) webView.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void answerNavigation(PluginCall call) {
        int id = call.getInt("id", 0);
        boolean navigate = Boolean.TRUE.equals(call.getBoolean("navigate", false));
        main.post(() -> {
            String url = pendingNavigations.remove(id);
            if (navigate && url != null && webView != null) webView.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void answerDialog(PluginCall call) {
        int id = call.getInt("id", 0);
        boolean ok = Boolean.TRUE.equals(call.getBoolean("ok", false));
        main.post(() -> {
            JsResult result = pendingDialogs.remove(id);
            if (result != null) {
                if (ok) result.confirm();
                else result.cancel();
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void capture(PluginCall call) {
        main.post(() -> {
            JSObject answer = new JSObject();
            if (webView != null && webView.getWidth() > 0 && webView.getHeight() > 0) {
                Bitmap bitmap = Bitmap.createBitmap(webView.getWidth(), webView.getHeight(), Bitmap.Config.ARGB_8888);
                Canvas canvas = new Canvas(bitmap);
                canvas.drawColor(Color.WHITE);
                webView.draw(canvas);
                ByteArrayOutputStream out = new ByteArrayOutputStream();
                bitmap.compress(Bitmap.CompressFormat.PNG, 100, out);
                answer.put("png", Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP));
            }
            call.resolve(answer);
        });
    }

    /**
     * Hands a link to the app that takes it, when PaymentLinkRules allows it: a view intent on the
     * judged data (an intent link's fields decoded as Intent.parseUri reads them), in the named
     * payment app's package, browsable, without any other field of the link.
     */
    @PluginMethod
    public void handOff(PluginCall call) {
        String url = call.getString("url", "");
        JSObject answer = new JSObject();
        PaymentLinkRules.HandOff judged = PaymentLinkRules.handOffOf(url, clickToChatHost);
        if (judged == null) {
            answer.put("launched", false);
            call.resolve(answer);
            return;
        }
        try {
            Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(judged.data));
            if (judged.packageName != null) intent.setPackage(judged.packageName);
            intent.addCategory(Intent.CATEGORY_BROWSABLE);
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(intent);
            answer.put("launched", true);
        } catch (ActivityNotFoundException | SecurityException e) {
            answer.put("launched", false);
        }
        call.resolve(answer);
    }

    /**
     * Copies an image file (the app's temporary PNG) into the photo gallery. Android 9 and older
     * ask for the storage permission first; a refusal rejects the call. Every step is inside the
     * failure path: a failure rejects the call, it never escapes the plugin.
     */
    @PluginMethod
    public void saveToGallery(PluginCall call) {
        if (Build.VERSION.SDK_INT <= Build.VERSION_CODES.P && getPermissionState(STORAGE) != PermissionState.GRANTED) {
            requestPermissionForAlias(STORAGE, call, "storagePermissionAnswered");
            return;
        }
        saveNow(call);
    }

    @PermissionCallback
    private void storagePermissionAnswered(PluginCall call) {
        if (getPermissionState(STORAGE) == PermissionState.GRANTED) saveNow(call);
        else call.reject("The storage permission was refused");
    }

    private void saveNow(PluginCall call) {
        ContentResolver resolver = null;
        Uri target = null;
        try {
            String path = call.getString("path", "");
            String fileName = call.getString("fileName", "screenshot.png");
            resolver = getContext().getContentResolver();
            ContentValues values = new ContentValues();
            values.put(MediaStore.Images.Media.DISPLAY_NAME, fileName);
            values.put(MediaStore.Images.Media.MIME_TYPE, "image/png");
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) values.put(MediaStore.Images.Media.RELATIVE_PATH, "Pictures/QUORVI");
            target = resolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values);
            if (target == null) throw new IOException("The gallery did not take the image");
            String filePath = Uri.parse(path).getPath();
            File source = new File(filePath == null ? path : filePath);
            try (InputStream in = new FileInputStream(source); OutputStream out = resolver.openOutputStream(target)) {
                if (out == null) throw new IOException("no output stream");
                byte[] buffer = new byte[8192];
                int n;
                while ((n = in.read(buffer)) > 0) out.write(buffer, 0, n);
            }
            call.resolve();
        } catch (Exception e) {
            if (resolver != null && target != null) {
                try {
                    resolver.delete(target, null, null);
                } catch (Exception ignored) {
                    // The failure below is what the app is told.
                }
            }
            call.reject("Saving to the gallery failed: " + e.getMessage());
        }
    }

    @PluginMethod
    public void close(PluginCall call) {
        main.post(() -> {
            closeView();
            call.resolve();
        });
    }

    private void closeView() {
        for (JsResult result : pendingDialogs.values()) result.cancel();
        pendingDialogs.clear();
        pendingNavigations.clear();
        if (webView != null) {
            ViewGroup parent = (ViewGroup) webView.getParent();
            if (parent != null) parent.removeView(webView);
            webView.destroy();
            webView = null;
        }
    }

    private class Client extends WebViewClient {

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            String url = request.getUrl().toString();
            // Frames inside the page load web pages without asking; anything else they want is asked too.
            if (!request.isForMainFrame() && (url.startsWith("https://") || url.startsWith("http://"))) return false;
            int id = nextId.getAndIncrement();
            pendingNavigations.put(id, url);
            JSObject event = new JSObject();
            event.put("id", id);
            event.put("url", url);
            notifyListeners("navigationRequest", event);
            return true;
        }

        /**
         * A form's post of the main frame (shouldOverrideUrlLoading is not called for a POST). Runs
         * on a WebView thread and must answer at once, so it is judged here: a post the rules refuse
         * gets an empty 403 and is not sent; a post to a cancel, success or fail address is sent
         * (the server may record it) and reported, and the app closes the page after its answer.
         */
        @Override
        public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
            if (!request.isForMainFrame() || !"POST".equalsIgnoreCase(request.getMethod())) return null;
            String url = request.getUrl().toString();
            PaymentLinkRules.PostVerdict verdict = PaymentLinkRules.judgePost(url, clickToChatHost);
            if (verdict == PaymentLinkRules.PostVerdict.SEND) return null;
            JSObject event = new JSObject();
            event.put("url", url);
            event.put("verdict", verdict == PaymentLinkRules.PostVerdict.REFUSE ? "refused" : "end");
            main.post(() -> notifyListeners("formPost", event));
            if (verdict == PaymentLinkRules.PostVerdict.SEND_AND_END) return null;
            return new WebResourceResponse("text/plain", "utf-8", 403, "Forbidden", new HashMap<>(), new ByteArrayInputStream(new byte[0]));
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            JSObject event = new JSObject();
            event.put("url", url);
            notifyListeners("pageStarted", event);
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            JSObject event = new JSObject();
            event.put("url", url);
            notifyListeners("pageFinished", event);
        }

        @Override
        public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
            JSObject event = new JSObject();
            event.put("description", error.getDescription() + " (" + request.getUrl() + ")");
            notifyListeners("resourceError", event);
        }
    }

    private class Chrome extends WebChromeClient {

        @Override
        public void onProgressChanged(WebView view, int progress) {
            JSObject event = new JSObject();
            event.put("percent", progress);
            notifyListeners("progress", event);
        }

        private boolean ask(String kind, String message, JsResult result) {
            int id = nextId.getAndIncrement();
            pendingDialogs.put(id, result);
            JSObject event = new JSObject();
            event.put("id", id);
            event.put("kind", kind);
            event.put("message", message);
            notifyListeners("jsDialog", event);
            return true;
        }

        @Override
        public boolean onJsAlert(WebView view, String url, String message, JsResult result) {
            return ask("alert", message, result);
        }

        @Override
        public boolean onJsConfirm(WebView view, String url, String message, JsResult result) {
            return ask("confirm", message, result);
        }
    }
}
