package com.quorvi.appps;

import android.app.Activity;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.drawable.BitmapDrawable;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.util.Base64;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.util.Arrays;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * The app's bridge to the UPI apps on the phone: which of the known UPI apps can take a
 * `upi://pay` link, and one payment handed to a chosen app with the answer text it returns.
 * Only the known UPI apps and only `upi://pay` links are ever started.
 */
@CapacitorPlugin(name = "UpiBridge")
public class UpiBridgePlugin extends Plugin {

    private static final Set<String> UPI_PACKAGES = new HashSet<>(
        Arrays.asList(
            "in.org.npci.upiapp",
            "com.google.android.apps.nbu.paisa.user",
            "com.phonepe.app",
            "in.amazon.mShop.android.shopping",
            "net.one97.paytm"
        )
    );
    private static final int ICON_SIZE_PX = 96;

    @PluginMethod
    public void installedApps(PluginCall call) {
        PackageManager pm = getContext().getPackageManager();
        Intent probe = new Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay"));
        List<ResolveInfo> handlers = pm.queryIntentActivities(probe, 0);
        Set<String> seen = new HashSet<>();
        JSArray apps = new JSArray();
        for (ResolveInfo info : handlers) {
            String pkg = info.activityInfo.packageName;
            if (!UPI_PACKAGES.contains(pkg) || !seen.add(pkg)) continue;
            JSObject app = new JSObject();
            app.put("packageName", pkg);
            app.put("name", info.loadLabel(pm).toString());
            String icon = iconDataUrl(info.loadIcon(pm));
            if (icon != null) app.put("icon", icon);
            apps.put(app);
        }
        JSObject answer = new JSObject();
        answer.put("apps", apps);
        call.resolve(answer);
    }

    @PluginMethod
    public void pay(PluginCall call) {
        String pkg = call.getString("packageName");
        String uri = call.getString("uri");
        if (pkg == null || !UPI_PACKAGES.contains(pkg) || uri == null || !uri.startsWith("upi://pay?")) {
            call.reject("Not a UPI payment", "LAUNCH_FAILED");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(uri));
        intent.setPackage(pkg);
        if (intent.resolveActivity(getContext().getPackageManager()) == null) {
            call.reject("The UPI app is not installed", "LAUNCH_FAILED");
            return;
        }
        startActivityForResult(call, intent, "onPaymentResult");
    }

    @ActivityCallback
    private void onPaymentResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        Intent data = result.getData();
        String response = data == null ? null : data.getStringExtra("response");
        if (response == null || response.trim().isEmpty()) {
            if (result.getResultCode() == Activity.RESULT_CANCELED) {
                call.reject("Transaction cancelled", "CANCELLED");
            } else {
                call.reject("No answer from the UPI app", "NO_ANSWER");
            }
            return;
        }
        JSObject answer = new JSObject();
        answer.put("response", response);
        call.resolve(answer);
    }

    /** The icon as a PNG `data:` URL, or null when it cannot be drawn. */
    private static String iconDataUrl(Drawable drawable) {
        if (drawable == null) return null;
        try {
            Bitmap bitmap;
            if (drawable instanceof BitmapDrawable && ((BitmapDrawable) drawable).getBitmap() != null) {
                bitmap = Bitmap.createScaledBitmap(((BitmapDrawable) drawable).getBitmap(), ICON_SIZE_PX, ICON_SIZE_PX, true);
            } else {
                bitmap = Bitmap.createBitmap(ICON_SIZE_PX, ICON_SIZE_PX, Bitmap.Config.ARGB_8888);
                Canvas canvas = new Canvas(bitmap);
                drawable.setBounds(0, 0, ICON_SIZE_PX, ICON_SIZE_PX);
                drawable.draw(canvas);
            }
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            bitmap.compress(Bitmap.CompressFormat.PNG, 100, out);
            return "data:image/png;base64," + Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP);
        } catch (RuntimeException e) {
            return null;
        }
    }
}
