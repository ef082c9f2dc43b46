/*
 * Draws the page of betting and withdrawal rules, with a card that opens a WhatsApp chat. The
 * texts live in informationSections: the first section is placed above the contact card and the
 * others below it, so their order in the array is the order on the page. A tap hands the
 * configured number to openInformationWhatsApp, which reduces it to digits, builds the link and
 * asks the platform launcher to open it. Failures there end in the developer log and do not reach
 * the page.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { config } from '../config';
import { devLog } from '../lib/log';
import { useObservable } from '../lib/observable';
import { useNavigator } from '../lib/navigation';
import { launcherSlot } from '../platform/launcher';
import whatsappIcon from '../assets/images/whatsapp.svg';

/** The rules of the page, by section, in page order. */
export const informationSections: readonly { readonly title: string; readonly rules: readonly string[] }[] = [
  {
    title: 'Withdraw Information',
    rules: [
      'If user entered wrong bank details QUORVI is not responsible.',
      'Before requesting withdraw, re-check your bank details.',
      'After withdraw request, if there is no valid wallet balance the request will be auto declined.',
    ],
  },
  {
    title: 'Unfair Bets',
    rules: [
      'If admin found any unfair bets, blocking of digits, canning or match fix bets.',
      'Admin has all right to take necessary action to block the user.',
    ],
  },
  {
    title: 'Cheating Bets',
    rules: ['If admin found any cheating, hacking or phishing, admin has all right to take necessary action to block the user.'],
  },
];

/**
 * Opens a WhatsApp chat with the number through WhatsApp's click-to-chat web link, when the
 * phone can open it; otherwise nothing happens and nothing is shown.
 */
export async function openInformationWhatsApp(number: string = config.informationWhatsAppNumber): Promise<void> {
  // The link takes bare digits: "+91 98765-43210" becomes "919876543210". The country code has to
  // be part of the number, as none is added here.
  const digits = number.replace(/\D/g, '');
  // Also catches a text without a single digit. Returning here, before the launcher is fetched,
  // means the phone is asked nothing.
  if (digits === '') {
    devLog('⚠️ No WhatsApp number is set for the information page');
    return;
  }
  const link = config.whatsAppClickToChatUrl + digits;
  // The card calls this function without awaiting it, so an error that escaped would become an
  // unhandled rejection. The try therefore covers fetching the launcher as well as both of its
  // calls.
  try {
    const launcher = launcherSlot.get();
    // The link is opened after the launcher has said it can; a refusal ends quietly, without even
    // a log line.
    if (await launcher.canOpen(link)) await launcher.open(link);
  } catch (error) {
    devLog(`❌ WhatsApp launch error: ${String(error)}`, error);
  }
}

/**
 * Each rule's text doubles as its React key, so a section must not hold the same rule twice.
 */
function Section({ title, rules }: { title: string; rules: readonly string[] }) {
  return (
    <Card elevation={1} component="section" sx={{ borderRadius: '12px', p: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
        {title}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {rules.map((rule) => (
          <Box component="li" key={rule} sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
            <Box aria-hidden sx={{ width: 6, height: 6, mt: '9px', flexShrink: 0, borderRadius: '50%', bgcolor: 'text.primary' }} />
            <Typography sx={{ fontSize: 14, lineHeight: 1.6 }}>{rule}</Typography>
          </Box>
        ))}
      </Box>
    </Card>
  );
}

/** The rules on withdrawals and on unfair or cheating bets, with the operator's WhatsApp card. */
export function InformationScreen() {
  const nav = useNavigator();
  // Called for its subscription, not its value: a change of the route stack redraws the page, and
  // canPop on the next line is worked out afresh, so the Back button appears or goes with it.
  useObservable(nav.routes);
  const canPop = nav.canPop();
  const number = config.informationWhatsAppNumber;
  // Splits by position, not by title: whichever section stands first in the array is drawn above
  // the contact card. With an empty array withdraw is undefined, which the check before drawing it
  // allows for.
  const [withdraw, ...others] = informationSections;

  // The outer box and the scrolling column both set minHeight to 0; without it a flex child will
  // not shrink below its content, and the column would grow instead of scrolling.
  return (
    <Box data-testid="information-screen" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0} color="transparent" sx={{ boxShadow: 'none' }}>
        <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
          {canPop && (
            <IconButton aria-label="Back" onClick={() => nav.handleBack()} sx={{ position: 'absolute', left: 8 }}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
            Information
          </Typography>
        </Toolbar>
      </AppBar>
      {/* The column scrolls; its cards keep their own height rather than shrink and cut their rules. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2, '& > *': { flexShrink: 0 } }}>
        {withdraw && <Section title={withdraw.title} rules={withdraw.rules} />}
        <Card elevation={1} sx={{ borderRadius: '12px' }}>
          <ButtonBase
            aria-label={`WhatsApp ${number}`}
            onClick={() => void openInformationWhatsApp(number)}
            sx={{ width: '100%', p: 2, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1.5 }}
          >
            <Box component="img" src={whatsappIcon} alt="" sx={{ width: 28, height: 28, flexShrink: 0 }} />
            <Typography data-testid="information-whatsapp-number" noWrap sx={{ fontWeight: 700, fontSize: 16, minWidth: 0 }}>
              {number}
            </Typography>
          </ButtonBase>
        </Card>
        {others.map((s) => (
          <Section key={s.title} title={s.title} rules={s.rules} />
        ))}
      </Box>
    </Box>
  );
}

export default InformationScreen;
