/*
 * Takes an amount from the member and turns it into a wallet top-up along one of two paths. The
 * UPI path checks the amount, has an app chosen from the strip or the picker sheet, hands the
 * payment to that app and files a deposit when it reports success. The gateway path asks the
 * server for a payment link, opens it on another screen and acts on the result that comes back.
 * Both paths share one processing flag, raised before the amount is checked and lowered when the
 * attempt ends, so one payment runs at a time.
 */
import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { machineTranslate } from '../core/machineTranslate';
import { fundsBlue, fundsPageGrey, fundsWhite } from '../core/palette';
import { openRoute } from '../core/routes';
import { useSnackMessage } from '../core/snackMessage';
import { storeKeys } from '../core/storeKeys';
import { UserController } from '../core/UserController';
import { tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { devLog, maskPaymentId } from '../lib/log';
import { useNavigator, useRouteLife } from '../lib/navigation';
import { useObservable } from '../lib/observable';
import { asText } from '../lib/parse';
import { upiPaymentsSlot, type UpiAppInfo, type UpiPaymentResult } from '../platform/upi';
import { isTimeout } from '../lib/request';
import {
  ADD_FUND_TAG,
  QUICK_AMOUNTS,
  checkAmount,
  clearProcessingFlag,
  depositTypeForApp,
  newTxnRef,
  raiseProcessingFlag,
  selectPayeeUpiId,
  submitUpiDeposit,
  type DepositOutcome,
  type UpiPayment,
} from './addFund';
import { checkGatewayPayment, createTransactionLink } from './gateway';
import { PaymentMethodButton } from './PaymentMethodButton';
import { QuickAmountChip } from './QuickAmountChip';
import { UpiAppPicker, UpiAppStrip } from './UpiAppStrip';
import { refreshWalletAfterPayment, useWalletAutoRefresh } from './walletRefresh';

/**
 * Used twice: as the source text handed to the translator and as the message shown when
 * translating fails.
 */
const NO_UPI_APPS_TEXT = 'No UPI apps found. Please install a UPI app to proceed.';
/** A pending ("submitted") payment: nothing is filed, the operator confirms it later. */
/** The detail of a deposit request that got no answer: the server may have recorded it. */
export const DEPOSIT_NO_ANSWER_TEXT = 'No answer from the server. Your deposit may have been recorded: check your deposit history before paying again.';
const PAYMENT_PENDING_TEXT = 'Your payment is pending. The wallet will show it once the operator confirms it.';
/** The payment page reached its success address: the operator's server credits the wallet. */
const PAYMENT_SUBMITTED_TEXT = 'Payment submitted. The wallet will show it once the operator confirms it.';

/** A payment checked and given its reference, before the app is chosen. */
type Started = Pick<UpiPayment, 'amount' | 'amountText' | 'txnRef'>;

/**
 * Add fund: the member types an amount (or picks a preset) and pays it through a UPI app on the
 * phone, or through the operator's payment page. A payment the UPI app reports as successful is
 * filed with the server by the two deposit requests; the wallet figure is refreshed every 3 s
 * while the screen is in front, and three more times after a deposit.
 */
export function AddFundScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const life = useRouteLife();
  const snack = useSnackMessage();
  // The lazy initialiser runs on the first render only, so every later render works with the same
  // controller.
  const [controller] = useState(() => UserController.findOrPut());
  const fullName = useObservable(controller.fullName);
  const mobileNo = useObservable(controller.mobileNo);
  const walletBalance = useObservable(controller.walletBalance);
  const upiEnabled = useObservable(controller.upiStatus);
  const qrEnabled = useObservable(controller.qrStatus);

  const [amountText, setAmountText] = useState('');
  const [busy, setBusyState] = useState(false);
  const [apps, setApps] = useState<readonly UpiAppInfo[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The payee is chosen once, when the screen opens.
  const [payeeUpiId] = useState(() => selectPayeeUpiId([controller.gpayUpiId.value, controller.phonepeUpiId.value, controller.paytmUpiId.value]));
  // Mirrors the busy state for the tap handlers. State read in a handler is the value of the
  // render that created it, so two quick taps could both see false; the ref changes at once and
  // the second tap is refused.
  const busyRef = useRef(false);
  // Holds the checked payment while the picker sheet is open. Null means no payment is waiting for
  // an app, which is how the sheet's two exits tell whether one is still theirs to end.
  const startedRef = useRef<Started | null>(null);
  // Translated no-apps texts keyed by language code, kept for as long as this screen is mounted.
  const noAppsCache = useRef(new Map<string, string>());

  // The ref is written even when the screen is no longer shown, while the state, which only drives
  // the spinner and the disabled buttons, is left alone then.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (life.isShown()) setBusyState(value);
  };

  // Shown both when the screen opens without a payee id and when a launch is stopped for lack of
  // an id or a name.
  const payeeMissingText = tr(l10n, (l) => l.upiPayeeNotConfigured, 'UPI payee details not configured.');

  // The two fetches are started without waiting, so the log line and the payee check below work
  // with the values held at that moment, not with what the fetches bring back.
  useEffect(() => {
    void controller.fetchUserDetails();
    void controller.fetchAndUpdateFeeSettings();
    devLog(`UPI details:  Gpay ${maskPaymentId(controller.gpayUpiId.value)}  PhonePay ${maskPaymentId(controller.phonepeUpiId.value)}  payTM ${maskPaymentId(controller.paytmUpiId.value)}`);
    if (payeeUpiId === '') snack(payeeMissingText);
    upiPaymentsSlot
      .get()
      .installedApps()
      .then((list) => {
        devLog(`UPI apps: ${list.map((a) => a.name ?? a.packageName).join(', ')}`);
        // The app list can arrive after the member has left, so it is stored only while the screen
        // is shown. If loading fails, the list stays empty and the UPI button leads to the no-apps
        // message.
        if (life.isShown()) setApps(list);
      })
      .catch((error: unknown) => devLog('Failed to load UPI apps: ', error));
    // Runs once per screen: the payee and the app list belong to this opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useWalletAutoRefresh(controller);

  /** The no-apps text in the member's language: the catalogue's, else a machine translation. */
  const noUpiAppsText = async (): Promise<string> => {
    // With a catalogue loaded there is nothing to translate, so neither the store nor the cache is
    // consulted.
    if (l10n) return l10n.noUpiAppsFound;
    // The second 'en' covers a stored language that is an empty string, which would otherwise
    // become the cache key and the translation target.
    const language = asText(controller.store.get(storeKeys.selectedLanguage), 'en') || 'en';
    const cached = noAppsCache.current.get(language);
    if (cached !== undefined) return cached;
    try {
      const text = await machineTranslate(NO_UPI_APPS_TEXT, language);
      // Only a successful translation is cached. After a failure the English text is returned
      // without being stored, so the next tap tries to translate again.
      if (life.isShown()) noAppsCache.current.set(language, text);
      return text;
    } catch (error) {
      devLog('Translating the no-apps text failed', error);
      return NO_UPI_APPS_TEXT;
    }
  };

  /** Checks the amount and gives the payment its reference; shows the minimum when refused. */
  const startPayment = (): Started | null => {
    // The minimum is read from the controller at the moment of the tap, so a limit that changed
    // since the last render still counts.
    const checked = checkAmount(amountText, controller.minDeposit.value);
    if ('minText' in checked) {
      snack(tr(l10n, (l) => l.enterValidAmountMin(checked.minText), `Please enter a valid amount (min ₹${checked.minText}).`));
      // The callers raise the flag before calling this, so a refusal lowers it here and they can
      // simply return on null.
      clearProcessingFlag(setBusy);
      return null;
    }
    // The trimmed text is kept beside the checked amount because the UPI app is given the text:
    // typing " 500 " sends "500".
    return { amount: checked.amount, amountText: amountText.trim(), txnRef: newTxnRef() };
  };

  // Takes the focus off the amount field, which also puts away an on-screen keyboard. The optional
  // call covers a page with no active element.
  const blurField = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // The path of the UPI button. When apps are known it returns with the flag still raised, and the
  // sheet takes over: picking an app carries the payment on, closing the sheet ends it. Without
  // apps it shows the message and lowers the flag itself.
  const startUpiPayment = async () => {
    blurField();
    if (busyRef.current) return;
    raiseProcessingFlag(setBusy);
    const started = startPayment();
    if (!started) return;
    if (apps.length > 0) {
      startedRef.current = started;
      setPickerOpen(true);
      return;
    }
    const text = await noUpiAppsText();
    snack(text);
    clearProcessingFlag(setBusy);
  };

  // The ref is emptied before the sheet closes, so a close event that follows finds no waiting
  // payment and does not lower the flag under the one just launched.
  const pickFromSheet = (app: UpiAppInfo) => {
    const started = startedRef.current;
    startedRef.current = null;
    setPickerOpen(false);
    if (started) void launchUpiApp(app, started);
  };

  // Dismissing the sheet drops the waiting payment and lowers the flag raised by the button. The
  // typed amount stays in the field.
  const closeSheet = () => {
    setPickerOpen(false);
    if (startedRef.current !== null) {
      startedRef.current = null;
      clearProcessingFlag(setBusy);
    }
  };

  // The path of the app strip: the app is already known, so the sheet is skipped. The strip is not
  // disabled while a payment runs, which makes the ref check the thing that refuses a second tap.
  const payWithUpiApp = async (app: UpiAppInfo) => {
    blurField();
    if (busyRef.current) return;
    raiseProcessingFlag(setBusy);
    const started = startPayment();
    if (started) await launchUpiApp(app, started);
  };

  // Where an outcome carries a message from the server it is preferred. The local text steps in
  // only for null or undefined, so an empty message would be shown as it is.
  const showDepositOutcome = (outcome: DepositOutcome) => {
    switch (outcome.kind) {
      case 'credited':
        return snack(outcome.msg ?? tr(l10n, (l) => l.depositSuccessful, 'Deposit successful and updated'));
      case 'createRefused':
        return snack(outcome.msg ?? tr(l10n, (l) => l.fundRequestFailedHttp(outcome.statusCode), `Failed to create fund request (HTTP ${outcome.statusCode})`));
      case 'invalidAnswer':
        return snack(tr(l10n, (l) => l.invalidPaymentResponse, 'Invalid server response (missing paymentHash/timestamp).'));
      case 'addRefused':
        return snack(outcome.msg ?? tr(l10n, (l) => l.failedToAddDepositFund, 'Failed to add deposit fund'));
      case 'notJson':
        return snack(tr(l10n, (l) => l.somethingWentWrong, 'Something went wrong.'));
      // Kept apart from an ordinary failure because the request may have reached the server: the
      // member is told to look at the deposit history first, since paying again could pay twice.
      case 'noAnswer': {
        const error = DEPOSIT_NO_ANSWER_TEXT;
        return snack(tr(l10n, (l) => l.paymentProcessFailed(error), `Failed to complete payment process: ${error}`));
      }
      case 'failed':
        return snack(tr(l10n, (l) => l.paymentProcessFailed(outcome.error), `Failed to complete payment process: ${outcome.error}`));
    }
  };

  // On a credited deposit the user details are awaited before the message appears, while the later
  // wallet refreshes run on in the background. The amount field is emptied only in that case, so
  // after any other outcome the typed amount is still there.
  const fileDeposit = async (payment: UpiPayment, result: UpiPaymentResult) => {
    const outcome = await submitUpiDeposit(controller, payment, result);
    if (outcome.kind === 'credited') {
      await controller.fetchUserDetails();
      void refreshWalletAfterPayment(controller);
      if (life.isShown()) setAmountText('');
    }
    showDepositOutcome(outcome);
  };

  // Shared end of both UPI paths. It does not test the busy ref, because the caller has already
  // raised the flag for this very payment and such a test would stop it.
  const launchUpiApp = async (app: UpiAppInfo, started: Started) => {
    raiseProcessingFlag(setBusy);
    const payeeName = controller.accountHolderName.value;
    devLog(`Payee Details: ${maskPaymentId(payeeUpiId)} \n Name ${payeeName}`);
    // Both the payee id and the name are required before any app is opened; with either one empty
    // the payment ends here and no money moves.
    if (payeeUpiId === '' || payeeName === '') {
      clearProcessingFlag(setBusy);
      snack(payeeMissingText);
      return;
    }
    const appName = app.name ?? '';
    // The reference made at the start is carried into this object, so the app launch and the later
    // deposit filing refer to the same payment.
    const payment: UpiPayment = { ...started, appName, depositType: depositTypeForApp(appName), registerId: controller.registerId.value };
    let outcome;
    try {
      outcome = await upiPaymentsSlot.get().pay({
        packageName: app.packageName,
        payeeUpiId,
        payeeName,
        txnRef: payment.txnRef,
        note: tr(l10n, (l) => l.addFunds, 'Add funds'),
        amountText: payment.amountText,
      });
    } catch (error) {
      devLog('UPI launch error: ', error);
      // The member may have left while the UPI app was in front, so messages are shown only if
      // this screen still is.
      if (!life.isShown()) return;
      clearProcessingFlag(setBusy);
      if (error instanceof RangeError) {
        devLog(`Caught RangeError: ${error.message}`);
        snack(tr(l10n, (l) => l.upiPaymentRangeError, 'RangeError occurred during UPI payment. Please try again.'));
      } else {
        snack(tr(l10n, (l) => l.upiAppLaunchFailed, 'Failed to launch UPI app due to unexpected error.'));
      }
      return;
    }
    // A launch can fail in two ways: the call rejects, handled above, or it resolves with an error
    // text, handled here. Past this point the outcome holds a result.
    if ('error' in outcome) {
      devLog(`UPI error: ${outcome.error}`);
      if (!life.isShown()) return;
      clearProcessingFlag(setBusy);
      snack(tr(l10n, (l) => l.upiPaymentError(outcome.error), `An error occurred during UPI payment: ${outcome.error}`));
      return;
    }
    const { result } = outcome;
    devLog(`UPI status: ${result.status ?? ''} | ${payment.amountText}`);
    if (!life.isShown()) return;
    try {
      // Only 'success' files a deposit. 'submitted' just shows the pending text, and any other
      // status, a missing one included, reads as failed or cancelled.
      if (result.status === 'success') await fileDeposit(payment, result);
      else if (result.status === 'submitted') snack(PAYMENT_PENDING_TEXT);
      else snack(tr(l10n, (l) => l.paymentFailedOrCancelled, 'Payment failed or cancelled.'));
    } finally {
      // Runs after the filing has finished, so the buttons stay disabled through the server
      // requests, and also if the filing throws.
      clearProcessingFlag(setBusy);
    }
  };

  // The gateway path needs a valid mobile number as well as an amount, and each problem gets its
  // own message. No UPI app or payee id is involved.
  const startGatewayPayment = async () => {
    blurField();
    if (busyRef.current) return;
    raiseProcessingFlag(setBusy);
    const checked = checkGatewayPayment(amountText, controller.minDeposit.value, controller.mobileNo.value);
    if (!checked.ok) {
      if (checked.problem === 'noAmount') snack(tr(l10n, (l) => l.enterValidAmount, 'Please enter a valid amount.'));
      else if (checked.problem === 'belowMinimum') snack(tr(l10n, (l) => l.enterAmountAtLeast(checked.min), `Please enter an amount greater than or equal to ₹${checked.min}.`));
      else snack(tr(l10n, (l) => l.invalidMobileNumberFound, 'Invalid mobile number found.'));
      clearProcessingFlag(setBusy);
      return;
    }
    try {
      const outcome = await createTransactionLink(controller, checked.amount, checked.mobile);
      // Leaving early from inside the try still runs the finally block, so the flag is lowered
      // here too.
      if (!life.isShown()) return;
      if (outcome.kind === 'noLink') snack(tr(l10n, (l) => l.paymentLinkNotFound, 'Payment link not found in response.'));
      else if (outcome.kind === 'refused') snack(outcome.msg ?? tr(l10n, (l) => l.failedToCreateTransactionLink, 'Failed to create transaction link.'));
      else {
        // Waits until the payment page hands back a result, with the flag raised meanwhile. A
        // result other than 'succeeded' or 'failed' shows no message.
        const result = await openRoute(nav, 'QrPaymentScreen', { url: outcome.paymentLink });
        if (result === 'succeeded') {
          // The operator's server credits the wallet once the provider confirms the payment.
          snack(PAYMENT_SUBMITTED_TEXT);
          // The refresh starts only after the user details have been fetched; neither is awaited,
          // so the flag does not stay up for them.
          void controller.fetchUserDetails().then(() => refreshWalletAfterPayment(controller));
        } else if (result === 'failed') {
          snack(tr(l10n, (l) => l.paymentFailedOrCancelled, 'Payment failed or cancelled.'));
        }
      }
    } catch (error) {
      devLog(`[${ADD_FUND_TAG}] transaction link request failed`, error);
      // A timeout gets a readable phrase, an Error gives its message, and any other thrown value
      // is turned into text.
      const detail = isTimeout(error) ? 'No answer from the server' : error instanceof Error ? error.message : String(error);
      snack(tr(l10n, (l) => l.errorWithDetail(detail), `Error: ${detail}`));
    } finally {
      clearProcessingFlag(setBusy);
    }
  };

  // When this screen is the only one on the stack there is nothing to pop, so Home replaces the
  // whole stack instead.
  const back = () => {
    if (nav.canPop()) nav.pop();
    else void openRoute(nav, 'HomeScreen', {}, 'replaceAll');
  };

  const fallbackAppName = tr(l10n, (l) => l.upiApp, 'UPI App');
  const selectTitle = tr(l10n, (l) => l.selectUpiApp, 'Select UPI App');

  // The UPI strip needs at least one app, but the UPI button shows whenever UPI is enabled, so a
  // member without apps can still tap it and learn why nothing opens. A preset chip replaces the
  // typed amount rather than adding to it: after typing 50, picking 500 leaves "500".
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: fundsPageGrey }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: fundsBlue }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, ml: 1 }}>
            {tr(l10n, (l) => l.addFundUpper, 'ADD FUND')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Paper sx={{ p: 2, borderRadius: '16px', bgcolor: fundsBlue, color: fundsWhite }}>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{fullName === '' ? 'User' : fullName}</Typography>
          <Typography sx={{ opacity: 0.85 }}>+{mobileNo}</Typography>
          <Typography sx={{ mt: 1.5, opacity: 0.85 }}>{tr(l10n, (l) => l.availableBalance, 'Available Balance')}</Typography>
          <Typography data-testid="add-fund-wallet" sx={{ fontWeight: 800, fontSize: 24 }}>
            ₹ {walletBalance}
          </Typography>
        </Paper>
        <Typography component="label" htmlFor="add-fund-amount" sx={{ fontWeight: 700 }}>
          {tr(l10n, (l) => l.enterAmount, 'Enter Amount')}
        </Typography>
        <TextField
          id="add-fund-amount"
          value={amountText}
          onChange={(e) => setAmountText(e.target.value)}
          placeholder="0.00"
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          sx={{ bgcolor: fundsWhite }}
        />
        {QUICK_AMOUNTS.map((row) => (
          <Box key={row.join()} sx={{ display: 'flex', gap: 1.5 }}>
            {row.map((amount) => (
              <QuickAmountChip key={amount} amount={amount} onPick={(n) => setAmountText(String(n))} />
            ))}
          </Box>
        ))}
        {upiEnabled && apps.length > 0 && <UpiAppStrip title={selectTitle} apps={apps} fallbackName={fallbackAppName} onPick={(app) => void payWithUpiApp(app)} />}
        {upiEnabled && <PaymentMethodButton label={tr(l10n, (l) => l.addPointUpi, 'ADD POINT - UPI')} disabled={busy} onClick={() => void startUpiPayment()} />}
        {qrEnabled && (
          <PaymentMethodButton label={tr(l10n, (l) => l.addPointQrPaytmGateway, 'ADD POINT - QR - PAYTM - GATEWAY')} disabled={busy} onClick={() => void startGatewayPayment()} />
        )}
        {busy && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Processing" />
          </Box>
        )}
      </Box>
      <UpiAppPicker open={pickerOpen} title={selectTitle} apps={apps} fallbackName={fallbackAppName} onPick={pickFromSheet} onClose={closeSheet} />
    </Box>
  );
}

export default AddFundScreen;
