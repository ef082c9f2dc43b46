package com.quorvi.appps;

import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.List;
import java.util.Objects;

/**
 * Runs PaymentLinkRules over the table of links that decideNavigation's test reads too
 * (src/funds/navigationTable.tsv, given as the first argument), plus the web view's own uses:
 * what a form's post does and which intent is started. Plain Java, no test library: npm test
 * compiles and runs it with javac and java. Prints one line per failure and a closing
 * "java: N passed, N failed"; exits 1 on any failure.
 */
public final class PaymentLinkRulesTest {

    private static int passed = 0;
    private static int failed = 0;

    private static void check(String what, Object actual, Object expected) {
        if (Objects.equals(actual, expected)) {
            passed++;
        } else {
            failed++;
            System.out.println("FAIL " + what + ": expected " + expected + ", got " + actual);
        }
    }

    private static String orNull(String field) {
        return field.equals("-") ? null : field;
    }

    public static void main(String[] args) throws Exception {
        List<String> lines = Files.readAllLines(Paths.get(args[0]), StandardCharsets.UTF_8);
        int rows = 0;
        for (String line : lines) {
            if (line.isEmpty() || line.startsWith("#")) continue;
            String[] f = line.split("\t", -1);
            String kind = f[0];
            String url = f.length > 3 ? f[3] : "";
            rows++;
            check(url, PaymentLinkRules.decide(url, false, "wa.me"), kind);
            if (kind.equals("intent")) {
                PaymentLinkRules.IntentLink intent = PaymentLinkRules.readIntent(url);
                check(url + " package", intent == null ? "(unread)" : intent.packageName, orNull(f[1]));
                check(url + " fallback", intent == null ? "(unread)" : PaymentLinkRules.fallbackOf(intent), orNull(f[2]));
                PaymentLinkRules.HandOff handOff = PaymentLinkRules.handOffOf(url, "wa.me");
                check(url + " handed off to", handOff == null ? null : handOff.packageName, orNull(f[1]));
            }
            if (kind.equals("refused")) check(url + " handed off", PaymentLinkRules.handOffOf(url, "wa.me"), null);
        }
        check("rows read", rows > 50, true);

        // The intent started is built from the decoded fields alone.
        PaymentLinkRules.HandOff upi = PaymentLinkRules.handOffOf("intent://pay?pa=x%40y#Intent;scheme=upi;package=com%2Ephonepe.app;end", "wa.me");
        check("intent data", upi.data, "upi://pay?pa=x%40y");
        check("intent package", upi.packageName, "com.phonepe.app");
        check("schemeless intent data", PaymentLinkRules.handOffOf("intent://pay#Intent;package=com.phonepe.app;end", "wa.me").data, "//pay");
        check("app link handed as it is", PaymentLinkRules.handOffOf("upi://pay?pa=x", "wa.me").data, "upi://pay?pa=x");
        check("web page not handed off", PaymentLinkRules.handOffOf("https://pay.example.in/qr", "wa.me"), null);

        // Form posts of the main frame.
        check("post to a page", PaymentLinkRules.judgePost("https://pay.example.in/pay", "wa.me"), PaymentLinkRules.PostVerdict.SEND);
        check("post to an end address", PaymentLinkRules.judgePost("https://pay.example.in/txn/success", "wa.me"), PaymentLinkRules.PostVerdict.SEND_AND_END);
        check("post to a cancel address", PaymentLinkRules.judgePost("https://pay.example.in/cancel", "wa.me"), PaymentLinkRules.PostVerdict.SEND_AND_END);
        check("post over plain http", PaymentLinkRules.judgePost("http://pay.example.in/pay", "wa.me"), PaymentLinkRules.PostVerdict.REFUSE);
        check("post to another scheme", PaymentLinkRules.judgePost("javascript:alert(1)", "wa.me"), PaymentLinkRules.PostVerdict.REFUSE);
        check("post to click-to-chat", PaymentLinkRules.judgePost("https://wa.me/919876543210", "wa.me"), PaymentLinkRules.PostVerdict.REFUSE);

        // Decoding as Uri.decode, strictly.
        check("decode", PaymentLinkRules.uriDecode("a%2Eb+c%20d"), "a.b+c d");
        check("decode utf-8", PaymentLinkRules.uriDecode("%E0%A4%AA"), "\u092a");
        check("malformed escape", PaymentLinkRules.uriDecode("a%2"), null);
        check("broken utf-8", PaymentLinkRules.uriDecode("%E0%A4"), null);

        System.out.println("java: " + passed + " passed, " + failed + " failed");
        System.exit(failed == 0 ? 0 : 1);
    }
}
