/*
 * Shows the lock screen and runs the unlock behind it, which ends by replacing all pages with the
 * home shell. The component owns one `MpinUnlock` for its lifetime and hands it every change of
 * the field and every button press. The PIN way asks the server to check the PIN, reloads the
 * profile and goes home whatever the reload gave; the fingerprint way goes home only if that
 * reload succeeds. Both share the `running` and `wentHome` fields, which drop a second unlock
 * instead of queuing it. Stored values are read from the key-value store when an action needs
 * them.
 */
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import LockIcon from '@mui/icons-material/Lock';
import { RouteDialog, useNavigator, useRoute, useRouteLife, type Navigator, type RouteLife } from '../../lib/navigation';
import { config } from '../../config';
import { type HeaderSet } from '../../lib/http';
import { apiRequest } from '../../lib/request';
import { consoleLog, devLog, redactBody, registerSecret } from '../../lib/log';
import { asText, parseStrictInt } from '../../lib/parse';
import { biometricsSlot, type Biometrics } from '../../platform/biometrics';
import { keyValueStoreSlot, type JsonValue, type KeyValueStore } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { accountEndpoints, apiUrl } from '../api';
import { openRoute } from '../routes';
import { showSnackMessage } from '../snackMessage';
import { DEFAULT_DEVICE_ID, DEFAULT_DEVICE_NAME, UserController } from '../UserController';
import { requestUserDetails } from '../session/userDetails';
import { ACCOUNT_ACCENT_ORANGE, ACCOUNT_DARK_BLUE, AccountButton, AccountField, AccountPage, errorText, useTextsNow, type TextsNow } from './accountLayout';
import { asMap, failureToast, writeQuietly } from './accountSession';
import { trackWalletRead } from '../walletGuard';
import { storeKeys } from '../storeKeys';
import { accountAccentOrangeHover, fingerprintFill, fingerprintRing, forgotMpinOrange, mpinErrorText } from '../palette';
import { surfaces, typeScale } from '../theme';

// The mPIN change is rarely needed here: its code comes when it is opened.

const TAG = 'LoginWithMpinScreen';

/** The wait between the fourth digit and the PIN check. */
export const AUTO_SUBMIT_DELAY_MS = 100;

/** The profile keys stored as they arrive (`walletBalance` is stored as text). */
const PROFILE_KEYS = [storeKeys.userId, storeKeys.fullName, storeKeys.emailId, storeKeys.mobileNo, storeKeys.mobileNoEnc, storeKeys.profilePicture, storeKeys.accountStatus, storeKeys.betStatus] as const;

/** The account flag as this screen reads it: true, the text "true" or the number 1. */
function accountEnabled(value: unknown): boolean {
  // The text `"1"` is not accepted, so an answer carrying it switches the session's flag off.
  return value === true || value === 'true' || value === 1;
}

/**
 * Handed over once, when the unlock object is created. `texts` is a function for that reason: it
 * is called for each message, so the object does not hold on to the texts of its first render.
 */
interface UnlockDeps {
  store: KeyValueStore;
  biometrics: Biometrics;
  nav: Navigator;
  life: RouteLife;
  texts: TextsNow;
  showBiometricButton: () => void;
}

/**
 * The lock screen's work: the PIN check, the fingerprint path, the profile reload and the way
 * home. Only one unlock runs at a time, whichever way it was started, and the screen goes home
 * at most once.
 */
class MpinUnlock {
  private readonly d: UnlockDeps;
  /** The PIN field's text, read afresh by every check. */
  pin = '';
  /** Which unlock is running, if any. */
  private running: 'pin' | 'fingerprint' | null = null;
  /**
   * Set once and never cleared: after it, no further unlock starts from this object.
   */
  private wentHome = false;

  constructor(deps: UnlockDeps) {
    this.d = deps;
  }

  private get l10n(): AppLocalizations | null {
    return this.d.texts();
  }

  private say(text: string): void {
    showSnackMessage(this.d.life, text);
  }

  /**
   * An absent value reads as an empty text, so callers test for `''` alone.
   */
  private stored(key: string): string {
    return asText(this.d.store.get(key));
  }

  /** Every change of the field's text or cursor: four characters start the check 100 ms later. */
  onPinChanged(text: string): void {
    // Kept before the length test, because the Login button sends a PIN of any length and reads it
    // from here.
    this.pin = text;
    if (text.trim().length !== 4) return;
    // The timer carries no text: the check reads `pin` when it fires. Several changes may each
    // start a timer, and those that fire while an unlock is running are turned away by
    // `verifyMpin`.
    this.d.life.setTimeout(() => {
      void this.verifyMpin();
    }, AUTO_SUBMIT_DELAY_MS);
  }

  /**
   * Started by the timer and by the Login button. A missing PIN, register id or token ends it with
   * a message before any request; after that, a 200 answer with a true status leads home, any
   * other 200 JSON answer opens the dialog, and the remaining outcomes show a message.
   */
  async verifyMpin(): Promise<void> {
    // No `await` stands between this test and the line that sets `running`, so two calls cannot
    // both get past it.
    if (this.running !== null || this.wentHome) return;
    const l10n = this.l10n;
    const pin = this.pin.trim();
    if (pin === '') {
      this.say(tr(l10n, (l) => l.enterYourMpin, 'Please enter your mPIN'));
      return;
    }
    const registerId = this.stored(storeKeys.registerId);
    const accessToken = this.stored(storeKeys.accessToken);
    const deviceId = this.stored(storeKeys.deviceId);
    const deviceName = this.stored(storeKeys.deviceName);
    // Registered before the first log line of the check, so that the log can mask these values
    // wherever they turn up.
    registerSecret(registerId);
    registerSecret(accessToken);
    if (registerId === '') {
      this.say(tr(l10n, (l) => l.registrationIdNotFound, 'Registration ID not found. Please re-register.'));
      return;
    }
    if (accessToken === '') {
      this.say(tr(l10n, (l) => l.accessTokenNotFoundReLogin, 'Access token not found. Please re-login.'));
      return;
    }
    if (!this.d.life.isShown()) return;
    this.running = 'pin';
    try {
      const url = apiUrl(accountEndpoints.verifyMpin);
      const headers: HeaderSet = {
        deviceId,
        deviceName,
        accessStatus: '1',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
      };
      // No answer within the time-out is a failed check like any other: the message below, the field usable again.
      const res = await apiRequest({
        url,
        method: 'POST',
        headers,
        body: { registerId, pinNo: parseStrictInt(pin) },
        logBody: false,
        tag: TAG,
        title: 'POST VERIFY MPIN',
        timeoutMs: config.accountRequestTimeoutMs,
      });
      if (res.status === 200) {
        const answer = res.json;
        // Thrown on purpose into the `catch` below, so an unreadable 200 answer is reported as an
        // error and not as a wrong PIN.
        if (answer === undefined) throw new SyntaxError('verify-mpin: the answer is not JSON');
        devLog(`MPIN Verification Response: ${redactBody(answer)}`);
        // Only the boolean counts. A status of `"true"` or 1 opens the invalid-PIN dialog.
        if (asMap(answer).status === true) {
          this.say(tr(this.l10n, (l) => l.loginSuccessful, 'Login successful!'));
          // The result is ignored because the server has just confirmed the PIN; a failed reload
          // only leaves the older profile in place. It is still awaited, so `running` keeps other
          // unlocks out until the way home is done.
          await this.loadUserDetails(registerId);
          await this.goHome();
        } else {
          this.showInvalidMpinDialog();
        }
      } else {
        devLog(`❌ MPIN Verification Failed: ${res.status} => ${redactBody(res.text)}`);
        this.say(tr(this.l10n, (l) => l.mpinVerificationFailed, 'Failed to verify mPIN. Please try again later.'));
      }
    } catch (error) {
      const text = errorText(error);
      devLog(`❌ Exception during MPIN verification: ${text}`, error);
      this.say(tr(this.l10n, (l) => l.mpinVerificationError(text), `An error occurred during mPIN verification: ${text}`));
    } finally {
      // Runs on success, refusal and error alike, which makes the field usable again after a
      // failure. It clears only its own mark.
      if (this.running === 'pin') this.running = null;
    }
  }

  showInvalidMpinDialog(): void {
    if (!this.d.life.isShown()) return;
    // Not awaited, so the check ends while the dialog is still open.
    void this.d.nav.showDialog(<InvalidMpinDialog />, { name: 'InvalidMpinDialog' });
  }

  /**
   * Reloads the member's profile into the store and the session object. Never tells the member
   * anything; true only when the server answered 200 with a true status and a profile.
   */
  async loadUserDetails(registerId: string): Promise<boolean> {
    const accessToken = this.stored(storeKeys.accessToken);
    registerSecret(accessToken);
    // These are the fixed default device values, whereas `verifyMpin` sends the stored ones. Only
    // the token comes from the store.
    const headers: HeaderSet = {
      deviceId: DEFAULT_DEVICE_ID,
      deviceName: DEFAULT_DEVICE_NAME,
      accessStatus: '1',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
    };
    try {
      // A money request of this session on its way meanwhile makes this answer's wallet untrustworthy.
      const { answer: res, walletUsable } = await trackWalletRead(() =>
        requestUserDetails({
          registerId,
          headers,
          tag: TAG,
          title: 'POST FETCH USER DETAILS',
          timeoutMs: config.accountRequestTimeoutMs,
        }),
      );
      if (res.kind === 'failed') {
        consoleLog(`❌ Failed to fetch user details: ${res.httpStatus} => ${redactBody(res.text)}`);
        return false;
      }
      const answer = res.envelope;
      const info = res.info;
      // Caught below, so the caller gets false and nothing has been written yet.
      if (info === null) throw new TypeError('user-details-by-register-id: info is not an object');
      devLog(`User details: ${redactBody(info)}`);

      // The writes start here and are awaited further down, after the session object has been
      // updated. A key missing from the answer is written as null and so replaces the older value:
      // without `emailId` the stored address becomes null.
      const writes = PROFILE_KEYS.map((key) => writeQuietly(this.d.store, key, (info[key] ?? null) as JsonValue));
      if (walletUsable) {
        // A balance of 250 is stored as the text `250`, a missing one as null, where the session
        // object shows `0` instead. When the wallet is not usable, both keep their earlier
        // balance.
        writes.push(writeQuietly(this.d.store, storeKeys.walletBalance, info.walletBalance === undefined || info.walletBalance === null ? null : asText(info.walletBalance)));
      }

      // Looks for an existing session object and creates none; without one, only the store is
      // updated.
      const controller = UserController.find();
      if (controller) {
        controller.fullName.set(asText(info.fullName));
        controller.mobileNo.set(asText(info.mobileNo));
        if (walletUsable) controller.walletBalance.set(asText(info.walletBalance, '0'));
        controller.accountStatus.set(accountEnabled(info.accountStatus));
      }
      await Promise.all(writes);
      devLog('✅ User details saved to the key-value store and UserController updated.');
      // Judged last: an answer that was not marked failed but lacks a true status has already
      // updated the profile by now, yet still counts as no proof of the session.
      return answer.status === true;
    } catch (error) {
      consoleLog(`❌ Exception fetching user details: ${errorText(error)}`);
      return false;
    }
  }

  /** Sets the login flags and makes the home shell the only page. */
  async goHome(): Promise<void> {
    if (!this.d.life.isShown() || this.wentHome) return;
    // Set before the first `await`, so a second call during the writes returns at the line above.
    this.wentHome = true;
    // Both flags are dealt with before the route changes, so the home shell does not open ahead of
    // them.
    await Promise.all([writeQuietly(this.d.store, storeKeys.isLoggedIn, true), writeQuietly(this.d.store, storeKeys.is_logged_in, true)]);
    // Asked again because the screen may have gone during the writes; the flags stay set, but the
    // navigation is left out.
    if (!this.d.life.isShown()) return;
    void openRoute(this.d.nav, 'HomeScreen', {}, 'replaceAll');
  }

  /**
   * True only if the phone can check biometrics, supports device authentication and has at least
   * one enrolled. A rejection goes on to the caller: on opening it is only logged, after a tap it
   * becomes a message.
   */
  private async biometricsUsable(): Promise<boolean> {
    const b = this.d.biometrics;
    const canCheck = await b.canCheckBiometrics();
    const supported = await b.isDeviceSupported();
    const enrolled = await b.enrolledBiometrics();
    return canCheck && supported && enrolled.length > 0;
  }

  /** On opening: shows the fingerprint button when the phone can take a fingerprint. */
  async checkBiometrics(): Promise<void> {
    try {
      if ((await this.biometricsUsable()) && this.d.life.isShown()) this.d.showBiometricButton();
    } catch (error) {
      devLog(`Biometric availability check error: ${errorText(error)}`, error);
    }
  }

  async loginWithBiometrics(): Promise<void> {
    if (this.running !== null || this.wentHome) return;
    // Set before the first `await`, so a second tap opens no second prompt and a PIN typed while
    // the prompt is up is not sent.
    this.running = 'fingerprint';
    try {
      // Asked again on every tap, since fingerprints may have been removed after the button
      // appeared.
      if (!(await this.biometricsUsable())) {
        this.say(tr(this.l10n, (l) => l.biometricNotAvailable, 'Biometric authentication not available or supported'));
        return;
      }
      const reason = tr(this.l10n, (l) => l.scanFingerprintToVerify, 'Scan your fingerprint to verify');
      const outcome = await this.d.biometrics.authenticate(reason);
      if (outcome === 'accepted') {
        // Awaited, so `running` covers the profile reload and the way home too, not just the
        // prompt.
        await this.biometricLogin();
      } else {
        this.say(tr(this.l10n, (l) => l.biometricAuthenticationFailed, 'Biometric authentication failed'));
      }
    } catch (error) {
      const text = errorText(error);
      devLog(`Biometric error: ${text}`, error);
      this.say(tr(this.l10n, (l) => l.biometricError(text), `Biometric error: ${text}`));
    } finally {
      if (this.running === 'fingerprint') this.running = null;
    }
  }

  /**
   * After an accepted fingerprint. The fingerprint only proves who holds the phone, so the
   * stored session must prove itself too: home only when the server accepts the stored token
   * for the profile reload.
   */
  async biometricLogin(): Promise<void> {
    const registerId = this.stored(storeKeys.registerId);
    const accessToken = this.stored(storeKeys.accessToken);
    registerSecret(registerId);
    registerSecret(accessToken);
    if (registerId === '') {
      this.say(tr(this.l10n, (l) => l.registrationIdNotFound, 'Registration ID not found. Please re-register.'));
      return;
    }
    if (accessToken === '') {
      this.say(tr(this.l10n, (l) => l.accessTokenNotFoundReLogin, 'Access token not found. Please re-login.'));
      return;
    }
    // The result decides here, unlike in `verifyMpin`: no PIN has been checked, so the accepted
    // token is the only proof from the server.
    if (await this.loadUserDetails(registerId)) {
      await this.goHome();
    } else {
      // A refused token, a false status, a time-out and a lost connection all end in this one
      // message, because the reload reports them alike as false.
      this.say(tr(this.l10n, (l) => l.mpinVerificationFailed, 'Failed to verify mPIN. Please try again later.'));
    }
  }

  forgotMpin(): void {
    const mobile = this.stored(storeKeys.mobile);
    if (mobile !== '') {
      // Opened on top of the lock screen, without `replaceAll`, so the member can come back to it.
      void openRoute(this.d.nav, 'ChangeMpinScreen', { mobileNo: mobile });
      return;
    }
    failureToast(tr(this.l10n, (l) => l.mobileNumberNotAvailable, fallbackLiterals.mobileNumberNotAvailable.LoginWithMpinScreen));
  }
}

/** "Invalid MPIN": a tap outside does not close it; OK does. */
function InvalidMpinDialog() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The dialog's own route, so OK removes exactly this dialog and not whatever happens to be on
  // top.
  const route = useRoute();
  return (
    <RouteDialog
      dismissible={false}
      aria-labelledby="invalid-mpin-title"
      slotProps={{ paper: { sx: { borderRadius: '20px', width: 'calc(100% - 64px)', maxWidth: 340, m: 2 } } }}
    >
      <Box sx={{ px: 3, pt: 3, pb: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.25 }}>
        <Box
          aria-hidden
          sx={{ width: 64, height: 64, borderRadius: '50%', bgcolor: ACCOUNT_ACCENT_ORANGE, display: 'grid', placeItems: 'center', boxShadow: '0 4px 12px rgba(255, 152, 0, 0.35)' }}
        >
          <CloseIcon sx={{ color: surfaces.onColour, fontSize: 36 }} />
        </Box>
        <Typography id="invalid-mpin-title" component="h2" sx={{ fontSize: typeScale.headline, fontWeight: 700, color: ACCOUNT_DARK_BLUE, mt: 0.5 }}>
          {tr(l10n, (l) => l.invalidMpin, 'Invalid MPIN')}
        </Typography>
        <Typography sx={{ fontSize: typeScale.bodyLarge, color: mpinErrorText }}>{tr(l10n, (l) => l.enterCorrectMpin, 'Please enter correct MPIN')}</Typography>
        <Button
          variant="contained"
          onClick={() => nav.remove(route)}
          sx={{ mt: 1, minWidth: 120, borderRadius: '12px', bgcolor: ACCOUNT_ACCENT_ORANGE, color: ACCOUNT_DARK_BLUE, fontWeight: 700, '&:hover': { bgcolor: accountAccentOrangeHover } }}
        >
          {tr(l10n, (l) => l.ok, 'OK')}
        </Button>
      </Box>
    </RouteDialog>
  );
}

/**
 * The lock screen of a member whose login is remembered on this phone: the mPIN, checked by the
 * server (sent by itself 100 ms after the fourth digit), or the fingerprint, then the home shell.
 */
export function LoginWithMpinScreen() {
  const [l10n, texts] = useTextsNow();
  const nav = useNavigator();
  const life = useRouteLife();
  const [pin, setPin] = useState('');
  const [biometricReady, setBiometricReady] = useState(false);
  // The initializer runs once, so the same object serves every render. A new one per render would
  // forget `running` and `wentHome` and let a second unlock start.
  const [unlock] = useState(
    () =>
      new MpinUnlock({
        store: keyValueStoreSlot.get(),
        biometrics: biometricsSlot.get(),
        nav,
        life,
        texts,
        showBiometricButton: () => setBiometricReady(true),
      }),
  );
  /** The field's last text and selection: a change of either counts as a change of the field. */
  const lastValue = useRef({ text: '', start: 0, end: 0 });

  useEffect(() => {
    void unlock.checkBiometrics();
  }, [unlock]);

  const onFieldEvent = (event: SyntheticEvent<HTMLInputElement>) => {
    const el = event.currentTarget;
    // An input may report no selection (null); the end of the text is then taken as the cursor's
    // place.
    const next = { text: el.value, start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length };
    const last = lastValue.current;
    // Change and select events both arrive here, and one keystroke can raise both. After the
    // fourth digit both read `1234` with the cursor at 4, so the second is ignored and one timer
    // starts. Moving the cursor to 1 differs and starts the wait again.
    if (next.text === last.text && next.start === last.start && next.end === last.end) return;
    lastValue.current = next;
    if (next.text !== last.text) setPin(next.text);
    // Given the event's text directly, since the `pin` state changes only with the next render. It
    // is also called when just the cursor moved.
    unlock.onPinChanged(next.text);
  };

  return (
    <AccountPage closeKeyboardOnDrag={false}>
      <Typography component="h1" sx={{ fontSize: typeScale.displayLarge, fontWeight: 700, color: ACCOUNT_DARK_BLUE }}>
        {tr(l10n, (l) => l.loginWithMpin, 'Login with MPIN')}
      </Typography>
      <AccountField
        label={tr(l10n, (l) => l.mpinLabel, 'MPIN')}
        type="password"
        value={pin}
        onChange={onFieldEvent}
        icon={<LockIcon sx={{ color: ACCOUNT_DARK_BLUE }} />}
        htmlInput={{ inputMode: 'numeric', autoComplete: 'off', onSelect: onFieldEvent }}
      />
      <AccountButton label={tr(l10n, (l) => l.login, 'Login')} onClick={() => void unlock.verifyMpin()} />
      <Button
        variant="text"
        onClick={() => unlock.forgotMpin()}
        sx={{ alignSelf: 'center', fontSize: typeScale.bodyLarge, fontWeight: 600, color: forgotMpinOrange }}
      >
        {tr(l10n, (l) => l.forgotMpin, 'Forgot MPIN?')}
      </Button>
      {biometricReady && (
        <IconButton
          aria-label={tr(l10n, (l) => l.scanFingerprintToVerify, 'Scan your fingerprint to verify')}
          onClick={() => void unlock.loginWithBiometrics()}
          sx={{ alignSelf: 'center', mt: 1, width: 88, height: 88, color: ACCOUNT_DARK_BLUE, bgcolor: fingerprintFill, border: `1px solid ${fingerprintRing}` }}
        >
          <FingerprintIcon sx={{ fontSize: 56 }} />
        </IconButton>
      )}
    </AccountPage>
  );
}

export default LoginWithMpinScreen;
