import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PinIcon from '@mui/icons-material/Pin';
import { buildApiHeaders, HttpError, httpRequest, readEnvelope, type ApiEnvelope } from '../../lib/http';
import { consoleLog, devLog, registerSecret } from '../../lib/log';
import { navigatorKey, useNavigator, useRouteLife } from '../../lib/navigation';
import { asText, isDigits, parseStrictInt } from '../../lib/parse';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { accountEndpoints, apiUrl } from '../api';
import { TOAST_FAILURE_COLOR, TOAST_SUCCESS_COLOR, showToast } from '../toast';
import { DEFAULT_DEVICE_ID, DEFAULT_DEVICE_NAME, UserController } from '../UserController';
import { ACCOUNT_ACCENT_ORANGE, ACCOUNT_DARK_BLUE, AccountPage, accountButtonSx, accountFieldSx, errorText, homePage } from './accountLayout';
import { ChangeMpinScreen } from './ChangeMpinScreen';

const TAG = 'SetPinScreen';
const DASHES = '-'.repeat(50);

/** How long a registration may take before it counts as timed out. */
export const REGISTER_TIMEOUT_MS = 15_000;

export interface SetPinScreenProps {
  /** The user name accepted by the account creation; it becomes the member's full name. */
  readonly username: string;
  /** The password accepted by the account creation. Kept in memory only. */
  readonly password: string;
}

function failureToast(text: string): void {
  void showToast(text, 4, TOAST_FAILURE_COLOR);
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
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const life = useRouteLife();
  const [store] = useState(() => keyValueStoreSlot.get());
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const l10nRef = useRef(l10n);

  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);

  const endBusy = () => {
    busyRef.current = false;
    if (life.isShown()) setBusy(false);
  };

  const write = (key: string, value: JsonValue) =>
    store.set(key, value).catch((error: unknown) => devLog(`❌ Store write of ${key} failed`, error));

  /** The outcome of a 200 answer with a true status. */
  const loggedIn = async (env: ApiEnvelope, mobileNo: string): Promise<void> => {
    const info = env.info !== null && typeof env.info === 'object' && !Array.isArray(env.info) ? (env.info as Record<string, unknown>) : {};
    const accessToken = asText(info.accessToken);
    const registerId = asText(info.registerId);
    registerSecret(accessToken);
    registerSecret(registerId);
    if (accessToken === '' || registerId === '') {
      // Without a session there is nobody to log in: the member must not land in a shell
      // whose every request would fail.
      devLog('❌ Registration answer without a session: not logged in.');
      failureToast(env.msg !== undefined && env.msg !== null ? asText(env.msg) : tr(l10nRef.current, (l) => l.somethingWentWrong, 'Something went wrong'));
      endBusy();
      return;
    }
    await Promise.all([
      write('accessToken', accessToken),
      write('registerId', registerId),
      write('isLoggedIn', true),
      write('is_logged_in', true),
      write('mobile', mobileNo),
    ]);
    const controller = UserController.findOrPut();
    controller.setRegisterId(registerId);
    controller.setAccessToken(accessToken);
    controller.setMobileNo(mobileNo);
    controller.setFullName(username);
    void showToast(env.msg !== undefined && env.msg !== null ? asText(env.msg) : 'Registration completed', 2, TOAST_SUCCESS_COLOR);
    if (!life.isShown()) return;
    devLog('Registration success. Navigating to HomeScreen.');
    (navigatorKey.current ?? nav).replaceAll(homePage(), { name: 'HomeScreen' });
    soon(() => refreshAfterRegister(controller));
  };

  /** The `user-register` request and its outcome. */
  const register = async (mobileNo: string, pinText: string): Promise<void> => {
    const url = apiUrl(accountEndpoints.userRegister);
    const headers = buildApiHeaders({ deviceId: DEFAULT_DEVICE_ID, deviceName: DEFAULT_DEVICE_NAME, accessStatus: '1' });
    const body = {
      fullName: username,
      mobileNo: parseStrictInt(mobileNo) ?? mobileNo,
      password,
      password_confirmation: password,
      security_pin: Number(pinText),
    };
    // The body holds the password and the PIN, the answer the session: neither is logged.
    consoleLog(DASHES);
    consoleLog(`[${TAG}] POST USER REGISTER REQUEST:`);
    consoleLog(`  URL: ${url}`);
    try {
      const res = await httpRequest({ method: 'POST', url, headers, body, timeoutMs: REGISTER_TIMEOUT_MS });
      consoleLog(`[${TAG}] POST USER REGISTER RESPONSE: ${res.status}`);
      consoleLog(DASHES);
      if (res.status !== 200) {
        failureToast(`Server Error: ${res.status}`);
        endBusy();
        return;
      }
      const env = readEnvelope(res);
      if (env === null) throw new SyntaxError('user-register: the answer is not a JSON object');
      if (env.status === true) {
        await loggedIn(env, mobileNo);
        return;
      }
      const message = env.msg !== undefined && env.msg !== null ? asText(env.msg) : 'Registration completed';
      failureToast(message);
      if (message.toLowerCase().includes('already registered') && life.isShown()) {
        void nav.push(<ChangeMpinScreen mobileNo={mobileNo} />, { name: 'ChangeMpinScreen' });
      }
      endBusy();
    } catch (error) {
      if (error instanceof HttpError && error.kind === 'timeout') {
        consoleLog(`[${TAG}] POST USER REGISTER TIMED OUT`);
        consoleLog(DASHES);
        failureToast('Request timed out. Please try again.');
      } else {
        devLog(`Registration error: ${errorText(error)}`, error);
        failureToast('Registration failed. Please try again.');
      }
      endBusy();
    }
  };

  const submit = async (): Promise<void> => {
    if (busyRef.current) return;
    const texts = l10nRef.current;
    const pinText = pin.trim();
    if (!isDigits(pinText, 4)) {
      failureToast(tr(texts, (l) => l.enterValidFourDigitPin, 'Please enter a valid 4-digit PIN'));
      return;
    }
    const mobileNo = asText(store.get('mobile')).trim();
    if (mobileNo === '') {
      failureToast(tr(texts, (l) => l.mobileNumberNotAvailable, fallbackLiterals.mobileNumberNotAvailable.SetPinScreen));
      return;
    }
    if (!username || !password) {
      failureToast('Missing account details. Please restart.');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await register(mobileNo, pinText);
    } catch (error) {
      const text = errorText(error);
      failureToast(tr(l10nRef.current, (l) => l.somethingWentWrongWithDetail(text), `Something went wrong: ${text}`));
      endBusy();
    }
  };

  const label = tr(l10n, (l) => l.setPin, 'SET PIN');
  return (
    <AccountPage>
      <Box sx={{ display: 'flex', alignItems: 'stretch', gap: 1.5 }}>
        <Box aria-hidden sx={{ width: 6, borderRadius: 3, bgcolor: ACCOUNT_ACCENT_ORANGE, flexShrink: 0 }} />
        <Typography
          component="h1"
          sx={{ fontFamily: '"Poppins", sans-serif', fontSize: 26, fontWeight: 700, lineHeight: 1.2, color: ACCOUNT_DARK_BLUE, whiteSpace: 'pre-line' }}
        >
          {tr(l10n, (l) => l.setYourPin, 'SET YOUR\nPIN')}
        </Typography>
      </Box>
      <TextField
        label={tr(l10n, (l) => l.enterFourDigitMpin, 'Enter 4-digit mPin')}
        type="password"
        value={pin}
        onChange={(event) => setPin(event.target.value)}
        fullWidth
        sx={accountFieldSx}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PinIcon sx={{ color: ACCOUNT_DARK_BLUE }} />
              </InputAdornment>
            ),
          },
          htmlInput: { maxLength: 4, inputMode: 'numeric', autoComplete: 'off' },
        }}
      />
      <Button
        variant="contained"
        fullWidth
        disabled={busy}
        aria-busy={busy || undefined}
        aria-label={busy ? label : undefined}
        onClick={() => void submit()}
        sx={{ ...accountButtonSx, '&.Mui-disabled': { bgcolor: '#e3e7ef', color: ACCOUNT_DARK_BLUE } }}
      >
        {busy ? <CircularProgress size={24} thickness={5} sx={{ color: ACCOUNT_DARK_BLUE }} /> : label}
      </Button>
    </AccountPage>
  );
}

export default SetPinScreen;
