/*
 * Lets the member pick a payout method, fill in its fields and file a withdrawal. The form lives
 * in local state, while the window, the status and the wallet come from the shared user
 * controller, and the token, register id and minimum are read from the key-value store at submit
 * time. Submitting first runs checkWithdrawal, which gives either a refusal to show or a body to
 * send. fileWithdrawal then returns an outcome: a filed one updates the wallet and clears the
 * form, and the others only show a message.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { fundsBlue, fundsOrange, fundsPageGrey, fundsTileCream, fundsWhite } from '../core/palette';
import { useSnackMessage } from '../core/snackMessage';
import { storeKeys } from '../core/storeKeys';
import { UserController } from '../core/UserController';
import { currentSessionGeneration, lowerWalletAfterBid, setWalletFromMoneyAnswer } from '../core/walletGuard';
import { tr, useAppLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { fallbackLiterals } from '../l10n/fallbackLiterals';
import { useNavigator, useRouteLife } from '../lib/navigation';
import { useObservable } from '../lib/observable';
import { asText, parseDecimal } from '../lib/parse';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import {
  WITHDRAW_METHODS,
  checkWithdrawal,
  emptyWithdrawForm,
  fileWithdrawal,
  isWithdrawWindowOpen,
  methodOf,
  readMinimumWithdrawal,
  selectMethod,
  windowText,
  type WithdrawForm,
  type WithdrawMethod,
  type WithdrawMethodLabel,
  type WithdrawOutcome,
  type WithdrawRefusal,
  type WithdrawWindow,
} from './withdraw';

/** The wallet figure the screen shows and tests: the session's figure taken down to the whole number. */
function balanceOf(walletText: string): number {
  const n = parseDecimal(walletText);
  // Unreadable text counts as 0, and fractions are dropped, not rounded: 1500.99 becomes 1500, so
  // a request for 1501 is more than the balance.
  return n === null ? 0 : Math.floor(n);
}

// The method logos the app ships, by asset path (src/assets/images/<name>).
const shippedLogos = import.meta.glob<string>('../assets/images/*.{png,svg}', { eager: true, query: '?url', import: 'default' });

/**
 * Draws the method's image, or an icon when no image was bundled under that path or when loading
 * it failed. The circle keeps its size in each case, so the rows do not shift.
 */
function MethodLogo({ method }: { readonly method: WithdrawMethod }) {
  // The bundled map is keyed by paths relative to this folder, hence the added "../". A path that
  // is not in the map gives undefined.
  const url = shippedLogos[`../${method.imagePath}`];
  const [failed, setFailed] = useState(false);
  return (
    <Box aria-hidden sx={{ flexShrink: 0, width: 40, height: 40, borderRadius: '50%', bgcolor: fundsWhite, color: fundsBlue, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {url !== undefined && !failed ? (
        <Box component="img" src={url} alt="" onError={() => setFailed(true)} sx={{ width: 28, height: 28 }} />
      ) : method.bank ? (
        <AccountBalanceIcon />
      ) : (
        <PhoneAndroidIcon />
      )}
    </Box>
  );
}

/**
 * Turns a refusal into the text to show. Each translation has an English fallback for when no
 * localization is available. There is no default branch, so under strict type checks a new kind
 * without a text is reported as a missing return.
 */
function refusalText(l10n: AppLocalizations | null, refusal: WithdrawRefusal, note: string): string {
  switch (refusal.kind) {
    case 'window':
      // The caller passes the same note text the card shows, so the refusal names the window or
      // says that withdrawals are unavailable, whichever applies.
      return note;
    case 'login':
      return tr(l10n, (l) => l.loginAgainToContinue, 'Please log in again to continue.');
    case 'noAmount':
      return tr(l10n, (l) => l.pleaseEnterAmount, 'Please enter an amount.');
    case 'invalidAmount':
      return tr(l10n, (l) => l.enterValidAmount, 'Please enter a valid amount.');
    case 'belowMinimum':
      // The minimum travels inside the refusal, so the text names the very figure the amount was
      // tested against; with 1000 it reads "Minimum withdrawal amount is ₹1000."
      return tr(l10n, (l) => l.minimumWithdrawalAmount(refusal.minimum), `Minimum withdrawal amount is ₹${refusal.minimum}.`);
    case 'balance':
      return tr(l10n, (l) => l.insufficientBalance, fallbackLiterals.insufficientBalance!.WithdrawScreen!);
    case 'field':
      // UPI and Paytm have one payee field each and get their own prompt, while the bank account
      // shares one prompt for its several fields.
      switch (refusal.method) {
        case 'Google Pay':
          return tr(l10n, (l) => l.enterGooglePayUpiIdPrompt, 'Please enter Google Pay UPI ID.');
        case 'PhonePe':
          return tr(l10n, (l) => l.enterPhonePeUpiIdPrompt, 'Please enter PhonePe UPI ID.');
        case 'Paytm':
          return tr(l10n, (l) => l.enterPaytmNumberPrompt, 'Please enter Paytm Number.');
        case 'Bank Account':
          return tr(l10n, (l) => l.fillAllBankDetails, 'Please fill all bank details.');
      }
  }
}

/**
 * Gives the message for an outcome that did not file. The filed kind is excluded by type, so the
 * caller has to handle success before or apart from this call.
 */
function outcomeText(l10n: AppLocalizations | null, outcome: Exclude<WithdrawOutcome, { kind: 'filed' }>): string {
  switch (outcome.kind) {
    case 'refused':
      // Only a missing message falls back to the general text here; a blank string would be shown
      // as it is, so blanks must already have been turned into undefined.
      return outcome.msg ?? tr(l10n, (l) => l.withdrawalRequestFailed, 'Withdrawal request failed.');
    case 'httpError':
      return tr(l10n, (l) => l.serverError(outcome.status), fallbackLiterals.serverError!.WithdrawScreen!(outcome.status));
    case 'noAnswer': {
      // Without an answer the request may or may not have been recorded, so the member is sent to
      // the history first; trying again at once could file the withdrawal twice.
      const error = 'No answer from the server. Check your withdraw history before trying again.';
      return tr(l10n, (l) => l.errorOccurred(error), `An error occurred: ${error}`);
    }
    case 'failed':
      return tr(l10n, (l) => l.errorOccurred(outcome.error), `An error occurred: ${outcome.error}`);
  }
}

/**
 * A controlled text field: the value comes from the form and each change is handed up. inputMode
 * only suggests a keyboard to the device and does not stop other characters, so the checks at
 * submit are still needed.
 */
function Field(props: { id: string; label: string; value: string; onChange: (v: string) => void; inputMode?: 'numeric' | 'tel' | 'text' }) {
  return (
    <TextField
      id={props.id}
      label={props.label}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      fullWidth
      slotProps={{ htmlInput: { inputMode: props.inputMode ?? 'text' } }}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: fundsWhite } }}
    />
  );
}

function NoteCard({ children }: { children: ReactNode }) {
  return (
    <Paper elevation={0} sx={{ p: 2, borderRadius: '16px', border: `1px solid ${fundsBlue}`, bgcolor: fundsTileCream }}>
      {children}
    </Paper>
  );
}

/**
 * Withdraw: the member asks for a payout of wallet points to a Google Pay or PhonePe UPI id, a
 * Paytm number or a bank account. The operator approves each request by hand; requests are
 * taken only inside the operator's daily window, never on a Sunday, while withdrawals are on.
 */
export function WithdrawScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const life = useRouteLife();
  const snack = useSnackMessage();
  // The state initializer looks the controller up once per mount, so each render and the effect
  // below work with the same instance.
  const [controller] = useState(() => UserController.findOrPut());
  const mobileNo = useObservable(controller.mobileNo);
  // Each part is observed separately, so a change to any of them renders the note again and the
  // next submit tests the new window.
  const win: WithdrawWindow = {
    openTime: useObservable(controller.withdrawOpenTime),
    closeTime: useObservable(controller.withdrawCloseTime),
    status: useObservable(controller.withdrawStatus),
  };
  // The fee settings store the operator's minimum as received; re-read when they arrive.
  useObservable(controller.minWithdraw);

  // A copy taken at mount, refreshed only after a filed withdrawal. The figure on screen and the
  // one tested at submit are therefore the same number.
  const [balance, setBalance] = useState(() => balanceOf(controller.walletBalance.value));
  const [form, setForm] = useState<WithdrawForm>(() => emptyWithdrawForm());
  const [busy, setBusyState] = useState(false);
  // The ref changes at once, while state changes only show after a render. Two taps before the
  // next render would both see busy as false, but the second sees the ref as true.
  const busyRef = useRef(false);

  useEffect(() => {
    void controller.fetchAndUpdateFeeSettings();
  }, [controller]);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    // The ref is updated in any case, but the state is left alone once the route is no longer
    // shown.
    if (life.isShown()) setBusyState(value);
  };

  const unavailable = tr(l10n, (l) => l.withdrawalsUnavailable, 'Withdrawals are currently unavailable.');
  // Takes the time as an argument so that a submit can build its message from the same moment it
  // used for the check.
  const noteOf = (now: Date) =>
    windowText(win, now, {
      range: (open, close) => tr(l10n, (l) => l.withdrawRange(open, close), `You can withdraw between ${open} and ${close}.`),
      unavailable,
    });

  // Merges into the latest form, so one field's change does not undo another's. The type leaves
  // out the method, which has to be changed through selectMethod.
  const edit = (patch: Partial<Omit<WithdrawForm, 'method'>>) => setForm((f) => ({ ...f, ...patch }));

  // Checks, sends and settles one withdrawal. The order matters: nothing is marked busy until the
  // checks pass, so a refusal leaves the button usable, and the wallet is written before the
  // balance is copied again.
  const submitWithdrawal = async () => {
    if (busyRef.current) return;
    // One moment serves both the window check and the note; two readings around closing time could
    // refuse the request with a text that does not fit.
    const now = new Date();
    // Read at each submit, not at mount, so a login or fee setting stored in the meantime counts.
    const store = keyValueStoreSlot.get();
    const accessToken = asText(store.get(storeKeys.accessToken));
    const checked = checkWithdrawal(form, {
      accessToken,
      registerId: asText(store.get(storeKeys.registerId)),
      balance,
      minimum: readMinimumWithdrawal(store.get(storeKeys.minWithdraw)),
      windowOpen: isWithdrawWindowOpen(win, now),
    });
    // The result is either a refusal or a body. After this return the type is narrowed, and
    // checked.body can be used below.
    if ('refusal' in checked) {
      snack(refusalText(l10n, checked.refusal, noteOf(now)));
      return;
    }
    // Set before the first await, so that no second tap can get in between the check of the ref
    // and the request.
    setBusy(true);
    // Taken before the request goes out, so the wallet calls below receive the session in which
    // the withdrawal was filed, even if another one has begun by the time the answer arrives.
    const generation = currentSessionGeneration();
    const outcome = await fileWithdrawal(accessToken, checked.body);
    if (!life.isShown()) return;
    setBusy(false);
    // The form is not touched here, so the member can correct it or try again without typing
    // everything anew.
    if (outcome.kind !== 'filed') {
      snack(outcomeText(l10n, outcome));
      return;
    }
    // The server held the amount back: the wallet takes its figure, else drops by the amount.
    const written = outcome.walletText !== undefined && setWalletFromMoneyAnswer(generation, outcome.walletText);
    // Also reached when the answer had a figure but the setter returned false. A filed amount of
    // 1200 then lowers the wallet by 1200.
    if (!written) lowerWalletAfterBid(generation, Number(checked.body.amount));
    snack(tr(l10n, (l) => l.withdrawalRequestSubmitted, 'Withdrawal request submitted successfully!'));
    // Empties the amount and payee fields but stays on the chosen method, taken from the latest
    // form because it may have been changed during the request.
    setForm((f) => emptyWithdrawForm(f.method));
    // Must follow the wallet calls above, since it reads what they wrote: a wallet of 5000 lowered
    // by 1200 shows 3800.
    setBalance(balanceOf(controller.walletBalance.value));
  };

  const method = methodOf(form.method);
  const pick = (label: WithdrawMethodLabel) => setForm((f) => selectMethod(f, label));
  // The Record type demands a label for each method except the bank account, so adding a method
  // without one does not type-check. The bank account has its own four fields instead.
  const upiHint: Record<Exclude<WithdrawMethodLabel, 'Bank Account'>, string> = {
    'Google Pay': tr(l10n, (l) => l.enterGooglePayUpiId, 'Enter Google Pay UPI ID'),
    PhonePe: tr(l10n, (l) => l.enterPhonePeUpiId, 'Enter PhonePe UPI ID'),
    Paytm: tr(l10n, (l) => l.enterPaytmNumber, 'Enter Paytm Number'),
  };
  const approveText = tr(l10n, (l) => l.manualApproveByAdmin, 'Manual approve by Admin');

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: fundsPageGrey }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: fundsBlue }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.popIfPossible()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, ml: 1 }}>
            {tr(l10n, (l) => l.withdrawFunds, 'Withdraw Funds')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Paper sx={{ p: 2, borderRadius: '16px', bgcolor: fundsBlue, color: fundsWhite }}>
          <Typography>+{mobileNo}</Typography>
          <Typography sx={{ mt: 1 }}>{tr(l10n, (l) => l.availableBalance, 'Available Balance')}</Typography>
          <Typography data-testid="withdraw-balance" sx={{ fontWeight: 800, fontSize: 24 }}>
            ₹ {balance}
          </Typography>
        </Paper>
        <NoteCard>
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
            <WarningAmberIcon aria-hidden sx={{ color: fundsOrange }} />
            <Typography data-testid="withdraw-note" sx={{ fontWeight: 600 }}>
              {noteOf(new Date())}
            </Typography>
          </Box>
        </NoteCard>
        <Box role="radiogroup" aria-label="Withdrawal method" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {WITHDRAW_METHODS.map((m) => (
            <Box
              key={m.label}
              component="label"
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.25, borderRadius: '14px', cursor: 'pointer', bgcolor: fundsWhite, border: `1.5px solid ${m.label === form.method ? fundsBlue : fundsPageGrey}` }}
            >
              <Radio checked={m.label === form.method} onChange={() => pick(m.label)} value={m.label} name="withdraw-method" sx={{ color: fundsBlue, '&.Mui-checked': { color: fundsBlue } }} />
              <MethodLogo method={m} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{m.label}</Typography>
                <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{approveText}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
        <Field id="withdraw-amount" label={tr(l10n, (l) => l.enterAmount, 'Enter Amount')} value={form.amount} onChange={(amount) => edit({ amount })} inputMode="numeric" />
        {method.bank ? (
          <>
            <Field id="withdraw-bank-name" label={tr(l10n, (l) => l.bankName, 'Bank Name')} value={form.bankName} onChange={(bankName) => edit({ bankName })} />
            <Field id="withdraw-holder" label={tr(l10n, (l) => l.accountHolderName, 'Account Holder Name')} value={form.accountHolderName} onChange={(accountHolderName) => edit({ accountHolderName })} />
            <Field id="withdraw-account" label={tr(l10n, (l) => l.accountNumber, 'Account Number')} value={form.accountNumber} onChange={(accountNumber) => edit({ accountNumber })} inputMode="numeric" />
            <Field id="withdraw-ifsc" label={tr(l10n, (l) => l.ifscCode, 'IFSC Code')} value={form.ifscCode} onChange={(ifscCode) => edit({ ifscCode })} />
          </>
        ) : (
          <Field
            id="withdraw-upi"
            label={upiHint[form.method as Exclude<WithdrawMethodLabel, 'Bank Account'>]}
            value={form.upiId}
            onChange={(upiId) => edit({ upiId })}
            inputMode={form.method === 'Paytm' ? 'tel' : 'text'}
          />
        )}
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={() => void submitWithdrawal()}
          sx={{ py: 1.5, borderRadius: '12px', fontWeight: 800, bgcolor: fundsBlue }}
          startIcon={busy ? <CircularProgress size={18} color="inherit" aria-label="Sending" /> : undefined}
        >
          {tr(l10n, (l) => l.submit, 'SUBMIT')}
        </Button>
      </Box>
    </Box>
  );
}

export default WithdrawScreen;
