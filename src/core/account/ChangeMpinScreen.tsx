import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import PinIcon from '@mui/icons-material/Pin';
import { config } from '../../config';
import { jsonOnlyHeaders } from '../../lib/http';
import { apiRequest } from '../../lib/request';
import { registerSecret } from '../../lib/log';
import { useNavigator, useRouteLife } from '../../lib/navigation';
import { asText, isDigits, parseStrictInt } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr } from '../../l10n/AppLocalizations';
import { accountEndpoints, apiUrl } from '../api';
import { BackCircleButton } from '../BackCircleButton';
import { TOAST_SUCCESS_COLOR, showToast } from '../toast';
import { UserController } from '../UserController';
import { ACCOUNT_DARK_BLUE, ACCOUNT_PAGE_ORANGE, AccountField, AccountPage, AccountButton, errorText, useBusyFlag, useTextsNow } from './accountLayout';
import { openRoute } from '../routes';
import { applySession, failureToast, isCompleteSession, serverMessage, sessionOf, storeLogin } from './accountSession';
import { storeKeys } from '../storeKeys';
import { backArrowBlack, backRingGrey } from '../palette';
import { surfaces, typeScale } from '../theme';

const TAG = 'ChangeMpinScreen';

export interface ChangeMpinScreenProps {
  /** The mobile number whose mPIN is set anew. */
  readonly mobileNo: string;
}

/**
 * A new mPIN for a known mobile number, proven by the account password. The server answers
 * with a new session, which logs the member in: the home shell becomes the only page.
 */
export function ChangeMpinScreen({ mobileNo }: ChangeMpinScreenProps) {
  const [l10n, texts] = useTextsNow();
  const nav = useNavigator();
  const life = useRouteLife();
  const [store] = useState(() => keyValueStoreSlot.get());
  /** The stored push token, read once at opening; an empty text when there is none. */
  const [fcmToken] = useState(() => {
    const token = asText(keyValueStoreSlot.get().get(storeKeys.fcmToken));
    registerSecret(token);
    return token;
  });
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const busy = useBusyFlag(life);

  const submit = async (): Promise<void> => {
    if (busy.isBusy()) return;
    const pass = password.trim();
    const newPin = pin.trim();
    if (pass === '') {
      failureToast(tr(texts(), (l) => l.enterYourPassword, fallbackLiterals.enterYourPassword.ChangeMpinScreen));
      return;
    }
    // Four digits only: anything else could never be typed on the mPIN login again.
    if (!isDigits(newPin, 4)) {
      failureToast(tr(texts(), (l) => l.enterValidFourDigitPin, 'Please enter a valid 4-digit PIN'));
      return;
    }
    busy.start();
    try {
      // No answer within the time-out takes the error path below, and SET PIN works again.
      const res = await apiRequest({
        url: apiUrl(accountEndpoints.resetMpin),
        method: 'POST',
        headers: jsonOnlyHeaders(),
        body: {
          mobileNo: parseStrictInt(mobileNo) ?? mobileNo,
          password: pass,
          security_pin: Number(newPin),
          fcmToken,
        },
        // The body holds the password and the PIN, the answer the session: neither is logged.
        logBody: false,
        logAnswer: false,
        tag: TAG,
        title: 'POST RESET MPIN',
        timeoutMs: config.accountRequestTimeoutMs,
      });
      // The answer decides whatever its HTTP status; an answer that is no JSON is an error.
      if (res.json === undefined) throw new SyntaxError('reset-mpin: the answer is not JSON');
      const env = res.envelope;
      const serverMsg = serverMessage(env);
      const session = sessionOf(env);
      if (env?.status !== true || !isCompleteSession(session)) {
        // A true status without a session would leave the member in a shell that cannot load.
        failureToast(serverMsg ?? tr(texts(), (l) => l.somethingWentWrong, fallbackLiterals.somethingWentWrong.ChangeMpinScreen));
        return;
      }

      await storeLogin(store, mobileNo, session);
      const controller = UserController.find();
      if (controller) applySession(controller, mobileNo, session);
      void showToast(serverMsg ?? tr(texts(), (l) => l.loginSuccessful, 'Login successful!'), 2, TOAST_SUCCESS_COLOR);
      if (life.isShown()) void openRoute(nav, 'HomeScreen', {}, 'replaceAll');
    } catch (error) {
      const text = errorText(error);
      failureToast(tr(texts(), (l) => l.errorWithDetail(text), `Error: ${text}`));
    } finally {
      busy.end();
    }
  };

  return (
    <AccountPage backArrow={false} pageColor={surfaces.paper} panelColor={ACCOUNT_PAGE_ORANGE} closeKeyboardOnDrag={false}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <BackCircleButton iconColor={backArrowBlack} borderColor={backRingGrey} />
        <Typography component="h1" sx={{ fontSize: typeScale.display, fontWeight: 700, color: ACCOUNT_DARK_BLUE }}>
          {tr(l10n, (l) => l.changeNewMpin, 'Change New MPIN')}
        </Typography>
      </Box>
      <AccountField
        label={tr(l10n, (l) => l.enterPasswordLabel, 'Enter Password')}
        placeholder={tr(l10n, (l) => l.enterYourPassword, 'Enter your password')}
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        icon={<LockIcon sx={{ color: ACCOUNT_DARK_BLUE }} />}
        htmlInput={{ maxLength: 50, autoComplete: 'current-password' }}
      />
      <AccountField
        label={tr(l10n, (l) => l.enterNewMpin, 'Enter New mPin')}
        placeholder={tr(l10n, (l) => l.enterFourDigitPin, 'Enter 4-digit PIN')}
        type="password"
        value={pin}
        onChange={(event) => setPin(event.target.value)}
        icon={<PinIcon sx={{ color: ACCOUNT_DARK_BLUE }} />}
        htmlInput={{ maxLength: 4, inputMode: 'numeric', autoComplete: 'off' }}
      />
      <AccountButton label={tr(l10n, (l) => l.setPin, 'SET PIN')} busy={busy.busy} onClick={() => void submit()} />
    </AccountPage>
  );
}

export default ChangeMpinScreen;
