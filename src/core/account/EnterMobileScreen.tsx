import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PhoneIcon from '@mui/icons-material/Phone';
import { config } from '../../config';
import { envelopeInfo, jsonOnlyHeaders } from '../../lib/http';
import { apiRequest } from '../../lib/request';
import { useNavigator, useRouteLife } from '../../lib/navigation';
import { asText, isDigits, parseStrictInt } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { launcherSlot } from '../../platform/launcher';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr } from '../../l10n/AppLocalizations';
import whatsappLogo from '../../assets/images/whatsapp.svg';
import { accountEndpoints, apiUrl } from '../api';
import { normalizePhone } from '../normalizePhone';
import { ACCOUNT_DARK_BLUE, AccountField, AccountPage, AccountButton, useBusyFlag, useTextsNow } from './accountLayout';
import { asMap, failureToast } from './accountSession';
import { storeKeys } from '../storeKeys';
import { openRoute } from '../routes';
import { accountDivider, accountRoundButtonHover } from '../palette';
import { surfaces, typeScale } from '../theme';

const TAG = 'EnterMobileScreen';

/** The app link that opens a chat in the WhatsApp app; the number's digits follow it. */
const WHATSAPP_APP_LINK = 'whatsapp://send?phone=';

/** A mobile number as the member types it: exactly ten digits. */
export const MOBILE_LENGTH = 10;

/**
 * The first account screen of a phone without a session: the member's mobile number, which
 * the server's answer sends on to the mPIN reset (a known number) or to account creation, and
 * the operator's support by phone call or WhatsApp chat.
 */
export function EnterMobileScreen() {
  const [l10n, texts] = useTextsNow();
  const nav = useNavigator();
  const life = useRouteLife();
  const [store] = useState(() => keyValueStoreSlot.get());
  const [mobile, setMobile] = useState('');
  const busy = useBusyFlag(life);
  /** The operator's WhatsApp number; an empty text counts as none. */
  const supportNumber = useRef<string | undefined>(undefined);

  /** The stored support number, trimmed; undefined when absent or blank. */
  const storedWhatsappNo = (): string | undefined => {
    const value = asText(store.get(storeKeys.whatsappNo)).trim();
    return value === '' ? undefined : value;
  };

  /** Fetches the operator's contact details and keeps their WhatsApp number. Never fails. */
  const loadContactDetails = async (): Promise<void> => {
    const url = apiUrl(accountEndpoints.contactDetail);
    try {
      let res;
      try {
        res = await apiRequest({ url, method: 'GET', headers: jsonOnlyHeaders(), tag: TAG, title: 'GET CONTACT DETAILS' });
      } catch {
        return;
      }
      if (res.status !== 200) return;
      const contact = asMap(envelopeInfo(res.envelope).contactInfo);
      const number = asText(contact.whatsappNo).trim();
      if (number === '' || !life.isShown()) return;
      supportNumber.current = number;
      await store.set(storeKeys.whatsappNo, number).catch(() => undefined);
    } catch {
      // The support buttons look again when they are used.
    }
  };

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    supportNumber.current = storedWhatsappNo();
    void loadContactDetails();
    // Opening runs once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The support number ready for a link (digits, country code first), or undefined when none is known. */
  const findSupportNumber = async (): Promise<string | undefined> => {
    let number = supportNumber.current ?? storedWhatsappNo();
    if (number === undefined) {
      await loadContactDetails();
      number = supportNumber.current ?? storedWhatsappNo();
    }
    if (number === undefined) return undefined;
    const digits = normalizePhone(number);
    return digits === '' ? undefined : digits;
  };

  const checkMobile = async (): Promise<void> => {
    if (busy.isBusy()) return;
    const text = mobile;
    if (!isDigits(text, MOBILE_LENGTH)) {
      failureToast(tr(texts(), (l) => l.enterValidMobileNumber, 'Enter valid mobile number'), 3);
      return;
    }
    if (!life.isShown()) return;
    busy.start();
    try {
      const url = apiUrl(accountEndpoints.checkMobile);
      const body = { mobileNo: parseStrictInt(text) };
      // No answer within the time-out takes the failure path below, like any other failure.
      const res = await apiRequest({
        url,
        method: 'POST',
        headers: jsonOnlyHeaders(),
        body,
        tag: TAG,
        title: 'POST CHECK MOBILE',
        timeoutMs: config.accountRequestTimeoutMs,
      });
      // The answer decides whatever its HTTP status: the server also says "known" on an error code.
      if (res.json === undefined) throw new SyntaxError('check-mobile: the answer is not JSON');
      await store.set(storeKeys.mobile, text).catch(() => undefined);
      if (!life.isShown()) return;
      const known = res.envelope?.status === true;
      if (known) {
        void openRoute(nav, 'ChangeMpinScreen', { mobileNo: text });
      } else {
        void openRoute(nav, 'CreateAccountScreen', {});
      }
    } catch {
      failureToast(tr(texts(), (l) => l.somethingWentWrong, fallbackLiterals.somethingWentWrong.EnterMobileScreen), 3);
    } finally {
      busy.end();
    }
  };

  const openWhatsApp = async (): Promise<void> => {
    try {
      const digits = await findSupportNumber();
      if (digits === undefined) {
        failureToast(tr(texts(), (l) => l.whatsAppNumberNotAvailable, 'WhatsApp number not available'), 4);
        return;
      }
      const launcher = launcherSlot.get();
      for (const link of [WHATSAPP_APP_LINK + digits, config.whatsAppClickToChatUrl + digits]) {
        if ((await launcher.canOpen(link)) && (await launcher.open(link))) return;
      }
      failureToast(tr(texts(), (l) => l.couldNotOpenWhatsApp, fallbackLiterals.couldNotOpenWhatsApp.EnterMobileScreen), 4);
    } catch {
      failureToast(tr(texts(), (l) => l.errorLaunchingWhatsApp, 'Error launching WhatsApp'), 4);
    }
  };

  const callSupport = async (): Promise<void> => {
    try {
      const digits = await findSupportNumber();
      if (digits === undefined) {
        failureToast(tr(texts(), (l) => l.mobileNumberNotAvailable, 'Mobile number is not available'), 4);
        return;
      }
      await launcherSlot.get().open(`tel:+${digits}`);
    } catch {
      failureToast(tr(texts(), (l) => l.somethingWentWrong, fallbackLiterals.somethingWentWrong.EnterMobileScreen), 3);
    }
  };

  return (
    <AccountPage>
      <Typography component="h1" sx={{ fontSize: typeScale.display, fontWeight: 700, color: ACCOUNT_DARK_BLUE }}>
        {tr(l10n, (l) => l.enterYourMobileNumber, 'ENTER YOUR MOBILE NUMBER')}
      </Typography>
      <AccountField
        label={tr(l10n, (l) => l.phoneNumber, fallbackLiterals.phoneNumber.EnterMobileScreen)}
        type="tel"
        value={mobile}
        onChange={(event) => setMobile(event.target.value)}
        icon={<PhoneIcon sx={{ color: ACCOUNT_DARK_BLUE }} />}
        htmlInput={{ maxLength: MOBILE_LENGTH, inputMode: 'tel', autoComplete: 'tel-national' }}
      />
      <AccountButton label={tr(l10n, (l) => l.nextUpper, 'NEXT')} busy={busy.busy} onClick={() => void checkMobile()} />
      <Divider sx={{ borderColor: accountDivider, my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        <IconButton
          aria-label="Call support"
          onClick={() => void callSupport()}
          sx={{ width: 60, height: 60, bgcolor: surfaces.paper, boxShadow: '0 2px 10px rgba(0, 0, 0, 0.15)', '&:hover': { bgcolor: accountRoundButtonHover } }}
        >
          <PhoneIcon sx={{ color: ACCOUNT_DARK_BLUE, fontSize: 30 }} />
        </IconButton>
        <IconButton
          aria-label="WhatsApp support"
          onClick={() => void openWhatsApp()}
          sx={{ width: 60, height: 60, bgcolor: surfaces.paper, boxShadow: '0 2px 10px rgba(0, 0, 0, 0.15)', '&:hover': { bgcolor: accountRoundButtonHover } }}
        >
          <Box component="img" src={whatsappLogo} alt="" sx={{ width: 34, height: 34 }} />
        </IconButton>
      </Box>
    </AccountPage>
  );
}

export default EnterMobileScreen;
