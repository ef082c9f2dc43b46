import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import PinIcon from '@mui/icons-material/Pin';
import { httpRequest, jsonOnlyHeaders } from '../../lib/http';
import { devLog, registerSecret } from '../../lib/log';
import { useNavigator, useRouteLife } from '../../lib/navigation';
import { asText, isDigits, parseStrictInt } from '../../lib/parse';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { accountEndpoints, apiUrl } from '../api';
import { BackCircleButton } from '../BackCircleButton';
import { TOAST_FAILURE_COLOR, TOAST_SUCCESS_COLOR, showToast } from '../toast';
import { UserController } from '../UserController';
import { ACCOUNT_DARK_BLUE, ACCOUNT_PAGE_ORANGE, AccountPage, accountButtonSx, accountFieldSx, errorText, homePage } from './accountLayout';

export interface ChangeMpinScreenProps {
  /** The mobile number whose mPIN is set anew. */
  readonly mobileNo: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A new mPIN for a known mobile number, proven by the account password. The server answers
 * with a new session, which logs the member in: the home shell becomes the only page.
 */
export function ChangeMpinScreen({ mobileNo }: ChangeMpinScreenProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const life = useRouteLife();
  const [store] = useState(() => keyValueStoreSlot.get());
  /** The stored push token, read once at opening; an empty text when there is none. */
  const [fcmToken] = useState(() => {
    const token = asText(keyValueStoreSlot.get().get('fcmToken'));
    registerSecret(token);
    return token;
  });
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const l10nRef = useRef(l10n);

  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);

  const write = (key: string, value: JsonValue) =>
    store.set(key, value).catch((error: unknown) => devLog(`❌ Store write of ${key} failed`, error));

  const submit = async (): Promise<void> => {
    if (busyRef.current) return;
    const texts = () => l10nRef.current;
    const pass = password.trim();
    const newPin = pin.trim();
    if (pass === '') {
      void showToast(tr(texts(), (l) => l.enterYourPassword, fallbackLiterals.enterYourPassword.ChangeMpinScreen), 4, TOAST_FAILURE_COLOR);
      return;
    }
    // Four digits only: anything else could never be typed on the mPIN login again.
    if (!isDigits(newPin, 4)) {
      void showToast(tr(texts(), (l) => l.enterValidFourDigitPin, 'Please enter a valid 4-digit PIN'), 4, TOAST_FAILURE_COLOR);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const res = await httpRequest({
        method: 'POST',
        url: apiUrl(accountEndpoints.resetMpin),
        headers: jsonOnlyHeaders(),
        body: {
          mobileNo: parseStrictInt(mobileNo) ?? mobileNo,
          password: pass,
          security_pin: Number(newPin),
          fcmToken,
        },
      });
      // The answer decides whatever its HTTP status.
      const answer: unknown = JSON.parse(res.text);
      const env = isMap(answer) ? answer : {};
      const serverMsg = env.msg !== undefined && env.msg !== null ? asText(env.msg) : undefined;
      const failureMessage = serverMsg ?? tr(texts(), (l) => l.somethingWentWrong, fallbackLiterals.somethingWentWrong.ChangeMpinScreen);

      const info = isMap(env.info) ? env.info : {};
      const registerId = asText(info.registerId);
      const accessToken = asText(info.accessToken);
      registerSecret(registerId);
      registerSecret(accessToken);
      if (env.status !== true || registerId === '' || accessToken === '') {
        // A true status without a session would leave the member in a shell that cannot load.
        void showToast(failureMessage, 4, TOAST_FAILURE_COLOR);
        return;
      }

      await Promise.all([
        write('mobile', mobileNo),
        write('isLoggedIn', true),
        write('is_logged_in', true),
        write('registerId', registerId),
        write('accessToken', accessToken),
      ]);
      const controller = UserController.find();
      if (controller) {
        controller.setRegisterId(registerId);
        controller.setAccessToken(accessToken);
        controller.setMobileNo(mobileNo);
      }
      void showToast(serverMsg ?? tr(texts(), (l) => l.loginSuccessful, 'Login successful!'), 2, TOAST_SUCCESS_COLOR);
      if (life.isShown()) nav.replaceAll(homePage(), { name: 'HomeScreen' });
    } catch (error) {
      const text = errorText(error);
      void showToast(tr(texts(), (l) => l.errorWithDetail(text), `Error: ${text}`), 4, TOAST_FAILURE_COLOR);
    } finally {
      busyRef.current = false;
      if (life.isShown()) setBusy(false);
    }
  };

  const label = tr(l10n, (l) => l.setPin, 'SET PIN');
  return (
    <AccountPage backArrow={false} pageColor="#ffffff" panelColor={ACCOUNT_PAGE_ORANGE} closeKeyboardOnDrag={false}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <BackCircleButton iconColor={ACCOUNT_DARK_BLUE} borderColor={ACCOUNT_DARK_BLUE} />
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: ACCOUNT_DARK_BLUE }}>
          {tr(l10n, (l) => l.changeNewMpin, 'Change New MPIN')}
        </Typography>
      </Box>
      <TextField
        label={tr(l10n, (l) => l.enterPasswordLabel, 'Enter Password')}
        placeholder={tr(l10n, (l) => l.enterYourPassword, 'Enter your password')}
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        fullWidth
        sx={accountFieldSx}
        slotProps={{
          inputLabel: { shrink: true },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LockIcon sx={{ color: ACCOUNT_DARK_BLUE }} />
              </InputAdornment>
            ),
          },
          htmlInput: { maxLength: 50, autoComplete: 'current-password' },
        }}
      />
      <TextField
        label={tr(l10n, (l) => l.enterNewMpin, 'Enter New mPin')}
        placeholder={tr(l10n, (l) => l.enterFourDigitPin, 'Enter 4-digit PIN')}
        type="password"
        value={pin}
        onChange={(event) => setPin(event.target.value)}
        fullWidth
        sx={accountFieldSx}
        slotProps={{
          inputLabel: { shrink: true },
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
        sx={accountButtonSx}
      >
        {busy ? <CircularProgress size={24} thickness={5} sx={{ color: '#ffffff' }} /> : label}
      </Button>
    </AccountPage>
  );
}

export default ChangeMpinScreen;
