import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PinIcon from '@mui/icons-material/Pin';
import { config } from '../../config';
import { buildApiHeaders } from '../../lib/http';
import { devLog } from '../../lib/log';
import { apiRequest, isTimeout, type ApiEnvelope } from '../../lib/request';
import { navigatorKey, useNavigator, useRouteLife } from '../../lib/navigation';
import { asText, isDigits, parseStrictInt } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr } from '../../l10n/AppLocalizations';
import { accountEndpoints, apiUrl } from '../api';
import { idempotencyHeaders } from '../idempotency';
import { TOAST_SUCCESS_COLOR, showToast } from '../toast';
import { DEFAULT_DEVICE_ID, DEFAULT_DEVICE_NAME, UserController } from '../UserController';
import { ACCOUNT_ACCENT_ORANGE, ACCOUNT_DARK_BLUE, AccountField, AccountPage, AccountButton, errorText, useBusyFlag, useTextsNow } from './accountLayout';
import { openRoute } from '../routes';
import { applySession, failureToast, isCompleteSession, serverMessage, sessionOf, storeLogin } from './accountSession';
import { storeKeys } from '../storeKeys';
import { accountPinKeyDisabled } from '../palette';
import { typeScale } from '../theme';

const TAG = 'SetPinScreen';

/** How long a registration may take before it counts as timed out. */
export const REGISTER_TIMEOUT_MS = config.registerTimeoutMs;

export interface SetPinScreenProps {
  /** The user name accepted by the account creation; it becomes the member's full name. */
  readonly username: string;
  /** The password accepted by the account creation. Kept in memory only. */
  readonly password: string;
}

/** Runs `fn` after the current task, as a microtask. */
function soon(fn: () => Promise<void>): void {
  queueMicrotask(() => void fn());
}

/** The member's details, fetched once the home shell is on its way; a failure is only logged. */
export async function refreshAfterRegister(controller: UserController): Promise<void> {
  try {
    await controller.fetchUserDetails();
  } catch (error) {
    devLog(`Post-registration user refresh failed: ${errorText(error)}`, error);
  }
}

/**
 * The last step of a registration: the 4-digit mPIN, sent with the user name, the password and
 * the stored mobile number in one `user-register` request. A registration that returns a
 * session logs the member in and opens the home shell as the only page; a number that is
 * already registered goes on to the mPIN reset.
 */
export function SetPinScreen({ username, password }: SetPinScreenProps) {
  const [l10n, texts] = useTextsNow();
  const nav = useNavigator();
  const life = useRouteLife();
  const [store] = useState(() => keyValueStoreSlot.get());
  const [pin, setPin] = useState('');
  const busy = useBusyFlag(life);

  /** The outcome of a 200 answer with a true status. */
  const loggedIn = async (env: ApiEnvelope, mobileNo: string): Promise<void> => {
    const session = sessionOf(env);
    if (!isCompleteSession(session)) {
      // Without a session there is nobody to log in: the member must not land in a shell
      // whose every request would fail.
      devLog('❌ Registration answer without a session: not logged in.');
      failureToast(serverMessage(env) ?? tr(texts(), (l) => l.somethingWentWrong, 'Something went wrong'));
      busy.end();
      return;
    }
    await storeLogin(store, mobileNo, session);
    const controller = UserController.findOrPut();
    applySession(controller, mobileNo, session);
    controller.setFullName(username);
    void showToast(serverMessage(env) ?? 'Registration completed', 2, TOAST_SUCCESS_COLOR);
    if (!life.isShown()) return;
    devLog('Registration success. Navigating to HomeScreen.');
    void openRoute(navigatorKey.current ?? nav, 'HomeScreen', {}, 'replaceAll');
    soon(() => refreshAfterRegister(controller));
  };

  /** The `user-register` request and its outcome. */
  const register = async (mobileNo: string, pinText: string): Promise<void> => {
    const url = apiUrl(accountEndpoints.userRegister);
    // The key lets the server answer the browser's own resend of this request (after a lost
    // answer) with the first answer instead of registering the number twice.
    const headers = {
      ...buildApiHeaders({ deviceId: DEFAULT_DEVICE_ID, deviceName: DEFAULT_DEVICE_NAME, accessStatus: '1' }),
      ...idempotencyHeaders(),
    };
    const body = {
      fullName: username,
      mobileNo: parseStrictInt(mobileNo) ?? mobileNo,
      password,
      password_confirmation: password,
      security_pin: Number(pinText),
    };
    try {
      const res = await apiRequest({
        url,
        method: 'POST',
        headers,
        body,
        // The body holds the password and the PIN, the answer the session: neither is logged.
        logBody: false,
        logAnswer: false,
        tag: TAG,
        title: 'POST USER REGISTER',
        timeoutMs: REGISTER_TIMEOUT_MS,
      });
      if (res.status !== 200) {
        failureToast(`Server Error: ${res.status}`);
        busy.end();
        return;
      }
      const env = res.envelope;
      if (env === null) throw new SyntaxError('user-register: the answer is not a JSON object');
      if (env.status === true) {
        await loggedIn(env, mobileNo);
        return;
      }
      const message = serverMessage(env) ?? 'Registration completed';
      failureToast(message);
      if (message.toLowerCase().includes('already registered') && life.isShown()) {
        void openRoute(nav, 'ChangeMpinScreen', { mobileNo });
      }
      busy.end();
    } catch (error) {
      if (isTimeout(error)) {
        failureToast('Request timed out. Please try again.');
      } else {
        devLog(`Registration error: ${errorText(error)}`, error);
        failureToast('Registration failed. Please try again.');
      }
      busy.end();
    }
  };

  const submit = async (): Promise<void> => {
    if (busy.isBusy()) return;
    const pinText = pin.trim();
    if (!isDigits(pinText, 4)) {
      failureToast(tr(texts(), (l) => l.enterValidFourDigitPin, 'Please enter a valid 4-digit PIN'));
      return;
    }
    const mobileNo = asText(store.get(storeKeys.mobile)).trim();
    if (mobileNo === '') {
      failureToast(tr(texts(), (l) => l.mobileNumberNotAvailable, fallbackLiterals.mobileNumberNotAvailable.SetPinScreen));
      return;
    }
    if (!username || !password) {
      failureToast('Missing account details. Please restart.');
      return;
    }
    busy.start();
    try {
      await register(mobileNo, pinText);
    } catch (error) {
      const text = errorText(error);
      failureToast(tr(texts(), (l) => l.somethingWentWrongWithDetail(text), `Something went wrong: ${text}`));
      busy.end();
    }
  };

  return (
    <AccountPage>
      <Box sx={{ display: 'flex', alignItems: 'stretch', gap: 1.5 }}>
        <Box aria-hidden sx={{ width: 6, borderRadius: 3, bgcolor: ACCOUNT_ACCENT_ORANGE, flexShrink: 0 }} />
        <Typography
          component="h1"
          sx={{ fontFamily: '"Poppins", sans-serif', fontSize: typeScale.hero, fontWeight: 700, lineHeight: 1.2, color: ACCOUNT_DARK_BLUE, whiteSpace: 'pre-line' }}
        >
          {tr(l10n, (l) => l.setYourPin, 'SET YOUR\nPIN')}
        </Typography>
      </Box>
      <AccountField
        label={tr(l10n, (l) => l.enterFourDigitMpin, 'Enter 4-digit mPin')}
        type="password"
        value={pin}
        onChange={(event) => setPin(event.target.value)}
        icon={<PinIcon sx={{ color: ACCOUNT_DARK_BLUE }} />}
        htmlInput={{ maxLength: 4, inputMode: 'numeric', autoComplete: 'off' }}
      />
      <AccountButton
        label={tr(l10n, (l) => l.setPin, 'SET PIN')}
        busy={busy.busy}
        spinnerColor={ACCOUNT_DARK_BLUE}
        onClick={() => void submit()}
        sx={{ '&.Mui-disabled': { bgcolor: accountPinKeyDisabled, color: ACCOUNT_DARK_BLUE } }}
      />
    </AccountPage>
  );
}

export default SetPinScreen;
