package com.quorvi.appps;

import java.io.ByteArrayOutputStream;
import java.net.URI;
import java.net.URISyntaxException;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What the payment page may make the phone do: the same rules as the app's own judge of the
 * page's links (decideNavigation in src/funds/gateway.ts), in plain Java with no Android class, so
 * that the web view can judge on its own what it must answer at once (a form's post, the hand-off
 * of a link to another app). Both judges are run over one table of links
 * (src/funds/navigationTable.tsv) by npm test, so they cannot drift apart.
 *
 * An intent link is read field by field as Intent.parseUri(url, Intent.URI_INTENT_SCHEME) reads
 * it (the fields after the last "#", each value decoded as Uri.decode does) before it is judged,
 * and the intent the web view starts is built from the judged fields alone.
 */
public final class PaymentLinkRules {

    private PaymentLinkRules() {}

    /** The schemes the page may hand to other apps. */
    static final List<String> APP_SCHEMES = Arrays.asList(
        "intent", "upi", "paytmmp", "paytm", "phonepe", "gpay", "googlepay", "tez", "amazonpay", "whatsapp", "tel", "mailto", "sms"
    );

    /** Schemes that open only after the member agrees. */
    static final List<String> ASK_FIRST_SCHEMES = Arrays.asList("tel", "sms", "mailto");

    /** The packages an intent link may name: the UPI apps, the payment apps and WhatsApp. */
    static final List<String> PAYMENT_APP_PACKAGES = Arrays.asList(
        "in.org.npci.upiapp",
        "com.google.android.apps.nbu.paisa.user",
        "com.phonepe.app",
        "in.amazon.mShop.android.shopping",
        "net.one97.paytm",
        "com.paytm.android",
        "com.whatsapp"
    );

    /** The data schemes an intent link may carry. */
    static final List<String> INTENT_DATA_SCHEMES = Arrays.asList(
        "upi", "paytmmp", "paytm", "phonepe", "gpay", "googlepay", "tez", "amazonpay", "whatsapp", "https"
    );

    static final String VIEW_ACTION = "android.intent.action.VIEW";
    static final List<String> ALLOWED_CATEGORIES = Arrays.asList("android.intent.category.BROWSABLE", "android.intent.category.DEFAULT");

    private static final Pattern SCHEME = Pattern.compile("^([a-zA-Z][a-zA-Z0-9+.-]*):");
    private static final Pattern PACKAGE_NAME = Pattern.compile("^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$");
    private static final Pattern PHONE = Pattern.compile("^\\+?\\d{6,15}$");
    private static final String EXTRA_TYPES = "SBbcdfils";

    /** The fields of an intent link the app looks at. */
    public static final class IntentLink {
        /** What the intent's data is: the scheme (when given) and the part before the fields. */
        public String data;
        public String scheme;
        public String packageName;
        public String fallbackUrl;
        public String action;
        public final List<String> categories = new ArrayList<>();
        public final List<String> forbidden = new ArrayList<>();
    }

    /** A link the web view may start in another app: the view action on `data`, in `packageName` when set. */
    public static final class HandOff {
        public final String data;
        public final String packageName;

        HandOff(String data, String packageName) {
            this.data = data;
            this.packageName = packageName;
        }
    }

    /** What the web view does with a form's post of the main frame. */
    public enum PostVerdict {
        /** Sent as the page asked. */
        SEND,
        /** Sent, and the address ends the payment: the app closes the page once it has answered. */
        SEND_AND_END,
        /** Not sent. */
        REFUSE,
    }

    /** String.prototype.trim of JavaScript: the white space and line ends it takes off. */
    static String jsTrim(String text) {
        int start = 0;
        int end = text.length();
        while (start < end && isJsSpace(text.charAt(start))) start++;
        while (end > start && isJsSpace(text.charAt(end - 1))) end--;
        return text.substring(start, end);
    }

    private static boolean isJsSpace(char c) {
        return (
            c == ' ' || c == '\t' || c == '\n' || c == '\u000b' || c == '\f' || c == '\r' ||
            c == '\u00a0' || c == '\u1680' || (c >= '\u2000' && c <= '\u200a') || c == '\u2028' ||
            c == '\u2029' || c == '\u202f' || c == '\u205f' || c == '\u3000' || c == '\ufeff'
        );
    }

    /** The lower-case scheme of a link ("" when it has none). */
    static String schemeOf(String url) {
        Matcher m = SCHEME.matcher(jsTrim(url));
        return m.find() ? m.group(1).toLowerCase(Locale.ROOT) : "";
    }

    /**
     * Percent-decoding as Uri.decode does it ("+" stays "+"), but strict: null when an escape is
     * malformed or the bytes are not UTF-8, where Uri.decode would put in a replacement character.
     * A link the two would read differently is refused.
     */
    static String uriDecode(String text) {
        if (text.indexOf('%') < 0) return text;
        StringBuilder out = new StringBuilder();
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        int i = 0;
        while (i < text.length()) {
            char c = text.charAt(i);
            if (c != '%') {
                out.append(c);
                i++;
                continue;
            }
            bytes.reset();
            while (i < text.length() && text.charAt(i) == '%') {
                if (i + 2 >= text.length()) return null;
                int hi = Character.digit(text.charAt(i + 1), 16);
                int lo = Character.digit(text.charAt(i + 2), 16);
                if (hi < 0 || lo < 0) return null;
                bytes.write(hi * 16 + lo);
                i += 3;
            }
            try {
                out.append(
                    StandardCharsets.UTF_8.newDecoder()
                        .onMalformedInput(CodingErrorAction.REPORT)
                        .onUnmappableCharacter(CodingErrorAction.REPORT)
                        .decode(ByteBuffer.wrap(bytes.toByteArray()))
                );
            } catch (CharacterCodingException e) {
                return null;
            }
        }
        return out.toString();
    }

    /** Reads an intent link as Intent.parseUri does; null when the phone would not read it. */
    public static IntentLink readIntent(String url) {
        if (!url.startsWith("intent:")) return null;
        int at = url.lastIndexOf('#');
        if (at < 0 || !url.startsWith("#Intent;", at)) return null;
        IntentLink link = new IntentLink();
        int i = at + "#Intent;".length();
        while (!url.startsWith("end", i)) {
            int semi = url.indexOf(';', i);
            if (semi < 0) return null;
            int eq = url.indexOf('=', i);
            if (eq < 0) eq = i - 1;
            String value = eq < semi ? uriDecode(url.substring(eq + 1, semi)) : "";
            if (value == null) return null;
            if (url.startsWith("action=", i)) link.action = value;
            else if (url.startsWith("category=", i)) link.categories.add(value);
            else if (url.startsWith("type=", i)) link.forbidden.add("type");
            else if (url.startsWith("identifier=", i)) link.forbidden.add("identifier");
            else if (url.startsWith("launchFlags=", i)) link.forbidden.add("launchFlags");
            else if (url.startsWith("package=", i)) link.packageName = value;
            else if (url.startsWith("component=", i)) link.forbidden.add("component");
            else if (url.startsWith("scheme=", i)) link.scheme = value;
            else if (url.startsWith("sourceBounds=", i)) {
                // Where the tap was: nothing the app hands on.
            } else if (semi == i + 3 && url.startsWith("SEL", i)) link.forbidden.add("selector");
            else {
                if (eq < i + 2 || url.charAt(i + 1) != '.' || EXTRA_TYPES.indexOf(url.charAt(i)) < 0) return null;
                String key = uriDecode(url.substring(i + 2, eq));
                if (key == null) return null;
                if (url.charAt(i) == 'S' && key.equals("browser_fallback_url")) link.fallbackUrl = value;
            }
            i = semi + 1;
        }
        String rest = url.substring("intent:".length(), at);
        link.data = link.scheme != null ? link.scheme + ":" + rest : rest;
        if (link.scheme != null) link.scheme = link.scheme.toLowerCase(Locale.ROOT);
        return link;
    }

    /** Why an intent link is refused; null when it may be handed to the phone. */
    static String refusalOf(IntentLink intent) {
        if (intent == null) return "intent link the phone would not read";
        if (!intent.forbidden.isEmpty()) return "intent with " + String.join(", ", intent.forbidden);
        if (intent.action != null && !intent.action.equals(VIEW_ACTION)) return "intent with another action";
        for (String c : intent.categories) if (!ALLOWED_CATEGORIES.contains(c)) return "intent with another category";
        String pkg = intent.packageName;
        if (pkg != null && !(PACKAGE_NAME.matcher(pkg).matches() && PAYMENT_APP_PACKAGES.contains(pkg))) return "intent to another app";
        if (intent.scheme != null && !INTENT_DATA_SCHEMES.contains(intent.scheme)) return "intent to a " + intent.scheme + " address";
        if (pkg == null && !"upi".equals(intent.scheme)) return "intent to another app";
        return null;
    }

    /** A web page address of the https scheme with a host. */
    static URI httpsPage(String url) {
        try {
            // As a web address parser does, the control characters and spaces at either end go.
            URI uri = new URI(url.trim());
            if (uri.getScheme() == null || !uri.getScheme().equalsIgnoreCase("https") || uri.getHost() == null) return null;
            return uri;
        } catch (URISyntaxException e) {
            return null;
        }
    }

    /** An https fallback address, or null. */
    static String fallbackOf(IntentLink intent) {
        return intent.fallbackUrl != null && httpsPage(intent.fallbackUrl) != null ? intent.fallbackUrl : null;
    }

    /**
     * What happens when the page wants to open `url`: "load", "intent", "external", "askFirst",
     * "cancelled", "succeeded", "failed" or "refused", as decideNavigation answers on the phone
     * (where no plain http page loads).
     */
    public static String decide(String url, boolean paymentUrlHandled, String clickToChatHost) {
        String scheme = schemeOf(url);
        if (scheme.equals("intent")) return refusalOf(readIntent(url)) == null ? "intent" : "refused";
        if (ASK_FIRST_SCHEMES.contains(scheme)) return "askFirst";
        if (APP_SCHEMES.contains(scheme)) return "external";
        if (!scheme.equals("https")) return "refused";
        URI page = httpsPage(url);
        if (page == null) return "refused";
        String host = page.getHost().toLowerCase(Locale.ROOT);
        if (!clickToChatHost.isEmpty() && host.equals(clickToChatHost.toLowerCase(Locale.ROOT))) {
            String path = page.getRawPath() == null ? "" : page.getRawPath();
            String phone = uriDecode(path.substring(path.lastIndexOf('/') + 1));
            return phone != null && PHONE.matcher(phone).matches() ? "external" : "refused";
        }
        if (!paymentUrlHandled) {
            String path = page.getRawPath() == null ? "" : page.getRawPath().toLowerCase(Locale.ROOT);
            if (path.contains("cancel")) return "cancelled";
            if (path.contains("success")) return "succeeded";
            if (path.contains("fail")) return "failed";
        }
        return "load";
    }

    /** The intent the web view may start for a link the app handed over; null when the rules refuse it. */
    public static HandOff handOffOf(String url, String clickToChatHost) {
        String kind = decide(url, false, clickToChatHost);
        if (kind.equals("intent")) {
            IntentLink intent = readIntent(url);
            return new HandOff(intent.data, intent.packageName);
        }
        if (kind.equals("external") && !schemeOf(url).equals("https")) return new HandOff(jsTrim(url), null);
        if (kind.equals("askFirst")) return new HandOff(jsTrim(url), null);
        return null;
    }

    /**
     * A form's post of the main frame: sent when it goes to a page the rules load; sent and
     * reported when it goes to an end address (the server may record it); refused otherwise.
     */
    public static PostVerdict judgePost(String url, String clickToChatHost) {
        switch (decide(url, false, clickToChatHost)) {
            case "load":
                return PostVerdict.SEND;
            case "cancelled":
            case "succeeded":
            case "failed":
                return PostVerdict.SEND_AND_END;
            default:
                return PostVerdict.REFUSE;
        }
    }
}
