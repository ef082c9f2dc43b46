package com.quorvi.appps;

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
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.URISyntaxException;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.atomic.AtomicInteger;

/**
 * The payment page's web view: a native WebView laid over the screen's page area. Every
 * navigation of the page is held and reported to the app ("navigationRequest"); the app answers
 * with answerNavigation, and only an allowed address is then loaded. The page's alert() and
 * confirm() wait for the app's answer (answerDialog). The view can capture itself as a PNG, hand a
 * link the app has judged to another app (intent links without a component or selector, as a
 * browsable intent), and save an image into the photo gallery.
 *
 * The in-app browser plugins for Capacitor 7 launch any non-web link themselves (intent links
 * included) and report navigations only after the fact, so the app keeps this small view of its own.
 */
@CapacitorPlugin(name = "PaymentWebView")
public class PaymentWebViewPlugin extends Plugin {

    private final Handler main = new Handler(Looper.getMainLooper());
    private final AtomicInteger nextId = new AtomicInteger(1);
    private final Map<Integer, String> pendingNavigations = new HashMap<>();
    private final Map<Integer, JsResult> pendingDialogs = new HashMap<>();
    private WebView webView;

    private float density() {
        return getContext().getResources().getDisplayMetrics().density;
    }

    private FrameLayout.LayoutParams paramsOf(PluginCall call) {
        float d = density();
        int width = Math.round(call.getInt("width", 0) * d);
        int height = Math.round(call.getInt("height", 0) * d);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(width, height);
        params.leftMargin = Math.round(call.getInt("x", 0) * d);
        params.topMargin = Math.round(call.getInt("y", 0) * d);
        return params;
    }

    @SuppressLint("SetJavaScriptEnabled")
    @PluginMethod
    public void open(PluginCall call) {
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
            root.addView(view, paramsOf(call));
            webView = view;
            call.resolve();
        });
    }

    @PluginMethod
    public void setBounds(PluginCall call) {
        main.post(() -> {
            if (webView != null) webView.setLayoutParams(paramsOf(call));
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
     * Hands a link the app has judged to the app that takes it. An intent link loses any explicit
     * component and selector and is started as a browsable intent, as a browser would start it.
     */
    @PluginMethod
    public void handOff(PluginCall call) {
        String url = call.getString("url", "");
        JSObject answer = new JSObject();
        try {
            Intent intent;
            if (url.startsWith("intent:")) {
                intent = Intent.parseUri(url, Intent.URI_INTENT_SCHEME);
                intent.setComponent(null);
                intent.setSelector(null);
            } else {
                intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
            }
            intent.addCategory(Intent.CATEGORY_BROWSABLE);
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(intent);
            answer.put("launched", true);
        } catch (ActivityNotFoundException | URISyntaxException | SecurityException e) {
            answer.put("launched", false);
        }
        call.resolve(answer);
    }

    /** Copies an image file (the app's temporary PNG) into the photo gallery. */
    @PluginMethod
    public void saveToGallery(PluginCall call) {
        String path = call.getString("path", "");
        String fileName = call.getString("fileName", "screenshot.png");
        ContentResolver resolver = getContext().getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.Images.Media.DISPLAY_NAME, fileName);
        values.put(MediaStore.Images.Media.MIME_TYPE, "image/png");
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) values.put(MediaStore.Images.Media.RELATIVE_PATH, "Pictures/QUORVI");
        Uri target = resolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values);
        if (target == null) {
            call.reject("The gallery did not take the image");
            return;
        }
        File source = new File(Uri.parse(path).getPath() == null ? path : Uri.parse(path).getPath());
        try (InputStream in = new FileInputStream(source); OutputStream out = resolver.openOutputStream(target)) {
            if (out == null) throw new java.io.IOException("no output stream");
            byte[] buffer = new byte[8192];
            int n;
            while ((n = in.read(buffer)) > 0) out.write(buffer, 0, n);
            call.resolve();
        } catch (Exception e) {
            resolver.delete(target, null, null);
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
