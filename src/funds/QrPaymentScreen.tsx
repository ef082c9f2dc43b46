/*
 * Runs a web payment page inside a native view that an effect opens on mount and closes on
 * unmount. Links the view reports are judged by `decideNavigation`, whose verdict lets them load,
 * hands them to another app, asks the member, refuses them or ends the screen with a result. The
 * callbacks given to the view come from the first render, so what they share (session, dialog
 * queue, end flags) sits in refs; only the spinner and the shown dialog are React state. An end
 * address must set `handledRef` before the page closes, so that later links are judged as coming
 * after the end.
 */
import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { config } from '../config';
import { fundsBlue, fundsWhite } from '../core/palette';
import { useSnackMessage } from '../core/snackMessage';
import { tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { devLog } from '../lib/log';
import { useNavigator, useRouteLife } from '../lib/navigation';
import { gallerySlot } from '../platform/gallery';
import { launcherSlot } from '../platform/launcher';
import { paymentWebViewSlot, type NavigationAnswer, type WebViewSession } from '../platform/webView';
import { confirmClosesPage, decideNavigation, packageForScheme, schemeOf, screenshotFileName, storeListingUrls, type NavigationDecision } from './gateway';

/** How the payment page ended, handed back to add fund. */
export type PaymentPageResult = 'succeeded' | 'failed';

const LOG = '[QrPaymentScreen]';
const CANNOT_HANDLE = 'Cannot handle this link';
const NO_APP = 'No app found to open this link';
const REFUSED = 'This link cannot be opened from the payment page';

/** A dialog on top of the page: the page's alert() or confirm(), or a call, text or mail to confirm. */
interface PageDialog {
  readonly message: string;
  readonly confirm: boolean;
  /**
   * Settles the promise that `ask` returned. It acts only while this entry heads the queue, so a
   * second call is ignored.
   */
  readonly answer: (ok: boolean) => void;
}

/** A loopback origin of plain http: the dev server's, where a dev or test build's payment pages are served. */
function loopbackHttpOrigin(url: string): string | undefined {
  // Any other `paymentFrame` value yields no origin, so the callers then pass no plain http
  // exception to `decideNavigation`.
  if (config.paymentFrame !== 'test') return undefined;
  try {
    const { protocol, hostname, origin } = new URL(url);
    const loopback = hostname === 'localhost' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
    return protocol === 'http:' && loopback ? origin : undefined;
  } catch {
    // `new URL` throws on text that is not an absolute address, such as `pay/1`; that counts as
    // having no loopback origin.
    return undefined;
  }
}

/** The app's own origin when a dev or test build's page may be served from it over plain http. */
const devPageOrigin = (): string | undefined => loopbackHttpOrigin(window.location.href);

/**
 * The operator's payment page in a web view. Links into the payment apps are handed to the
 * phone, the page's cancel, success and fail addresses end it, and the member can save what it
 * shows (the QR code) to the gallery.
 */
export function QrPaymentScreen({ url }: { readonly url: string }) {
  const nav = useNavigator();
  const life = useRouteLife();
  const snack = useSnackMessage();
  const l10n = useAppLocalizations();
  const areaRef = useRef<HTMLDivElement>(null);
  // Null before the effect has run and again after its cleanup, which is why callers reach it with
  // `?.`.
  const sessionRef = useRef<WebViewSession | null>(null);
  // Turns true at the first end address, whether navigated or posted to, and is not reset while
  // the screen lives. Later form posts are then no longer checked for an end.
  const handledRef = useRef(false);
  /** A form's post to an end address: the page closes once its answer has come. */
  const endPostedRef = useRef<PaymentPageResult | 'cancelled' | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  /** The dialogs asked for, in order; the first one is shown. */
  const queueRef = useRef<PageDialog[]>([]);
  const [dialog, setDialog] = useState<PageDialog | null>(null);

  // The view's callbacks can arrive after the route has gone, so state is set only while it is
  // shown.
  const setLoading = (value: boolean) => {
    if (life.isShown()) setIsLoading(value);
  };
  // Called without a result for the back button and for a cancelled payment, so the opener
  // receives undefined in both cases.
  const close = (result?: PaymentPageResult) => {
    if (life.isShown()) nav.pop(result);
  };

  const showFirstDialog = () => {
    const first = queueRef.current[0] ?? null;
    if (life.isShown()) setDialog(first);
    // The view is visible only when nothing is queued. With A and B waiting, answering A shows B
    // and keeps the view hidden; answering B empties the queue and brings it back.
    sessionRef.current?.setVisible(first === null);
  };

  /**
   * Shows a dialog over the page (the native view steps aside meanwhile). A dialog asked for while
   * another is shown waits for its turn: each gets its own answer.
   */
  const ask = (message: string, confirm: boolean): Promise<boolean> =>
    new Promise((resolve) => {
      // With the route gone nobody could answer, so the question counts as declined instead of
      // leaving its caller waiting forever.
      if (!life.isShown()) return resolve(false);
      const entry: PageDialog = {
        message,
        confirm,
        answer: (ok) => {
          // Guards against a double tap: after the first answer the entry has left the head, and
          // without this check the second would shift out the next question unanswered.
          if (queueRef.current[0] !== entry) return;
          queueRef.current.shift();
          resolve(ok);
          showFirstDialog();
        },
      };
      queueRef.current.push(entry);
      // Only the first entry opens a dialog here. At length 2 or more one is already showing, and
      // its `answer` moves on to the next.
      if (queueRef.current.length === 1) showFirstDialog();
    });

  // Turns a thrown error into false, so callers can try the next way of opening the link without a
  // catch of their own.
  const launch = async (link: string): Promise<boolean> => {
    try {
      return await launcherSlot.get().open(link);
    } catch (error) {
      devLog(`${LOG} launchUrl failed: `, error);
      return false;
    }
  };

  /** Hands a link to another app: the launcher, else the web view's own hand-off. */
  const handOff = async (link: string): Promise<boolean> => {
    if (await launch(link)) return true;
    try {
      // Without a session the optional call gives undefined, which becomes false and counts as not
      // opened.
      return (await sessionRef.current?.handOff(link)) ?? false;
    } catch (error) {
      devLog(`${LOG} hand-off failed: `, error);
      return false;
    }
  };

  const openStoreListing = async (packageName: string): Promise<void> => {
    // The market address is tried first, and the web listing only when the launcher could not open
    // that one.
    const [market, web] = storeListingUrls(packageName, config.playStoreMarketUrl, config.playStoreWebUrl);
    if (await launch(market)) return;
    await launch(web);
  };

  const openExternal = async (link: string): Promise<void> => {
    if (await handOff(link)) return;
    // Reached when no app took the link. A scheme with a known package leads to that app's store
    // listing; any other scheme only gets a message.
    const packageName = packageForScheme(schemeOf(link));
    if (packageName !== undefined) await openStoreListing(packageName);
    else snack(NO_APP);
  };

  const openIntentUrl = async (decision: Extract<NavigationDecision, { kind: 'intent' }>): Promise<void> => {
    try {
      // Intent links go to the web view's hand-off first, unlike `openExternal`, which starts with
      // the launcher. A false answer, a missing session or an error all continue to the fallbacks
      // below: the link's own fallback address, then the store listing, then a message.
      if (await sessionRef.current?.handOff(decision.url)) return;
    } catch (error) {
      devLog(`${LOG} intent:// launch direct failed: `, error);
    }
    if (decision.fallbackUrl !== undefined && (await launch(decision.fallbackUrl))) return;
    if (decision.packageName !== undefined) {
      await openStoreListing(decision.packageName);
      return;
    }
    snack(CANNOT_HANDLE);
  };

  // Only `load` lets the view navigate. In the other cases the view waits for its `prevent` until
  // the hand-off, or the member's answer, is done.
  const onNavigationRequest = async (link: string): Promise<NavigationAnswer> => {
    devLog(`${LOG} Navigation request to: ${link}`);
    const decision = decideNavigation(link, {
      paymentUrlHandled: handledRef.current,
      clickToChatHost: config.whatsAppClickToChatHost,
      plainHttpOrigin: devPageOrigin(),
    });
    switch (decision.kind) {
      case 'load':
        return 'navigate';
      case 'intent':
        await openIntentUrl(decision);
        return 'prevent';
      case 'external':
        await openExternal(decision.url);
        return 'prevent';
      case 'askFirst':
        if (await ask(`The payment page wants to open ${decision.url}. Open it?`, true)) await openExternal(decision.url);
        return 'prevent';
      case 'cancelled':
        handledRef.current = true;
        devLog(`${LOG} Payment cancel URL detected. Navigating back.`);
        close();
        return 'prevent';
      case 'succeeded':
        handledRef.current = true;
        devLog(`${LOG} Payment success URL detected.`);
        close('succeeded');
        return 'prevent';
      case 'failed':
        handledRef.current = true;
        devLog(`${LOG} Payment failure URL detected.`);
        close('failed');
        return 'prevent';
      case 'refused':
        devLog(`${LOG} Refused ${link}: ${decision.reason}`);
        snack(REFUSED);
        return 'prevent';
    }
  };

  // Runs when a page finishes and also when a resource fails, so a posted end still closes the
  // screen if its answer cannot load. The ref is cleared first, so a second callback finds nothing
  // to do.
  const closeAfterEndPost = () => {
    const end = endPostedRef.current;
    if (end === undefined) return;
    endPostedRef.current = undefined;
    close(end === 'cancelled' ? undefined : end);
  };

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const session = paymentWebViewSlot.get().open(area, {
      onNavigationRequest,
      onPageStarted: (page) => {
        devLog(`${LOG} Page started loading: ${page}`);
        setLoading(true);
      },
      onPageFinished: (page) => {
        devLog(`${LOG} Page finished loading: ${page}`);
        setLoading(false);
        closeAfterEndPost();
      },
      onProgress: (p) => {
        devLog(`${LOG} WebView is loading (progress : ${p}%)`);
        // At 99 the spinner stays on; 100 turns it off even before the finished callback arrives.
        setLoading(p < 100);
      },
      onResourceError: (description) => {
        devLog(`${LOG} Web resource error: ${description}`);
        setLoading(false);
        closeAfterEndPost();
      },
      onJsAlert: async (message) => {
        devLog(`${LOG} JavaScript Alert: ${message}`);
        // Awaited so that the handler completes only once the dialog is dismissed; the boolean is
        // dropped because an alert has no choice to report.
        await ask(message, false);
      },
      onJsConfirm: (message) => {
        devLog(`${LOG} JavaScript Confirm: ${message}`);
        // A message that `confirmClosesPage` recognises ends the screen at once and gives the page
        // false; any other is put to the member through `askMember`.
        if (!confirmClosesPage(message)) return { askMember: true };
        close();
        return { answer: false };
      },
      askMember: (message) => ask(message, true),
      onFormPost: (page, verdict) => {
        if (verdict === 'refused') {
          devLog(`${LOG} Refused a form post to ${page}`);
          snack(REFUSED);
          return;
        }
        if (handledRef.current) return;
        const end = decideNavigation(page, { paymentUrlHandled: false, clickToChatHost: config.whatsAppClickToChatHost }).kind;
        // Only the three end verdicts matter for a post; other kinds neither close the screen nor
        // touch the flags.
        if (end !== 'cancelled' && end !== 'succeeded' && end !== 'failed') return;
        handledRef.current = true;
        devLog(`${LOG} Payment ${end} address posted to; the page closes after its answer.`);
        endPostedRef.current = end;
      },
    }, { clickToChatHost: config.whatsAppClickToChatHost });
    sessionRef.current = session;
    // The native view does not follow the page's slide-in: it is placed again when the slide
    // ends, when the window or the visible viewport changes, and when the area's size changes.
    const relayout = () => session.layout();
    // The same array is changed in place and not replaced, so the cleanup also sees dialogs queued
    // after this line.
    const queue = queueRef.current;
    const routeLayer = area.closest('[data-route]');
    routeLayer?.addEventListener('animationend', relayout);
    window.addEventListener('resize', relayout);
    window.visualViewport?.addEventListener('resize', relayout);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(relayout);
    observer?.observe(area);
    // The page has no scheme, or one a web view does not load: it is judged like any link.
    const first = decideNavigation(url, { paymentUrlHandled: false, clickToChatHost: '', plainHttpOrigin: loopbackHttpOrigin(url) });
    // Only a `load` verdict opens the first address; one judged `external` or `intent` is not
    // launched but shows the refusal message. In a test build its own loopback origin is allowed,
    // whereas later links are compared with the app's origin.
    if (first.kind === 'load') session.load(url);
    else snack(REFUSED);
    return () => {
      routeLayer?.removeEventListener('animationend', relayout);
      window.removeEventListener('resize', relayout);
      window.visualViewport?.removeEventListener('resize', relayout);
      observer?.disconnect();
      // Each answer shifts the queue, so a copy is walked: looping over the live array [A, B]
      // would stop after A and leave B's promise pending. This comes before `session.close()`
      // because answering still calls `setVisible` on the session.
      for (const pending of [...queue]) pending.answer(false);
      session.close();
      sessionRef.current = null;
    };
    // One web view per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveQrToGallery = async () => {
    try {
      const png = await sessionRef.current?.capturePng();
      // Undefined means there was no session or no picture; an empty string is treated the same,
      // so no empty file reaches the gallery.
      if (png === undefined || png === '') {
        devLog(`${LOG} Failed to capture screenshot`);
        snack('Failed to save screenshot');
        return;
      }
      await gallerySlot.get().savePng(screenshotFileName(), png);
      snack('Screenshot saved to gallery');
    } catch (error) {
      devLog(`${LOG} Error capturing screenshot: `, error);
      snack('Failed to save screenshot');
    }
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: fundsWhite }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: fundsBlue }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => close()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, ml: 1 }}>
            QR Payment
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box ref={areaRef} data-testid="payment-page-area" sx={{ position: 'absolute', inset: 0 }} />
        {isLoading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <CircularProgress aria-label="Loading the payment page" />
          </Box>
        )}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={() => void saveQrToGallery()} sx={{ bgcolor: fundsBlue, fontWeight: 700, py: 1.5 }}>
          Save QR to Gallery
        </Button>
      </Box>
      <Dialog open={dialog !== null} onClose={() => dialog?.answer(false)} aria-describedby="payment-page-dialog-text">
        <DialogContent>
          <DialogContentText id="payment-page-dialog-text" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {dialog?.message}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          {dialog?.confirm && <Button onClick={() => dialog.answer(false)}>{tr(l10n, (l) => l.cancel, 'Cancel')}</Button>}
          <Button onClick={() => dialog?.answer(true)} autoFocus>
            {tr(l10n, (l) => l.ok, 'OK')}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

export default QrPaymentScreen;
