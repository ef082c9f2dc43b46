/*
 * Presents the opening and closing times of one market in a modal dialog. The opener wraps the
 * given values in a dialog element and hands it to the navigator, which shows it as a route. The
 * dialog then looks up that route for itself, so its button can remove it without help from the
 * caller. The times pass through as plain strings and are neither parsed nor compared.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { RouteDialog, useNavigator, useRoute, type Navigator } from '../../lib/navigation';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { timingsBox, timingsClosedFill, timingsClosedRed } from '../../core/palette';
import { pillRadius, typeScale } from '../../core/theme';

/**
 * No status is passed in: the dialog shows the closed text whatever the times say, so callers must
 * decide beforehand that it applies. An empty time is allowed and appears as `--:--`.
 */
export interface MarketTimingsDialogProps {
  marketName: string;
  openBidLastTime: string;
  openResultTime: string;
  closeBidLastTime: string;
  closeResultTime: string;
}

const CLOSED_RED = timingsClosedRed;

/**
 * Adds the colon itself, so labels come without one: `Open Result Time` is shown as `Open Result
 * Time :`. The time may not wrap, which leaves a long translated label to give way instead.
 */
function TimeRow({ label, time }: { label: string; time: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.75 }}>
      <Typography sx={{ fontSize: typeScale.body, color: 'text.secondary' }}>{`${label} :`}</Typography>
      <Typography sx={{ fontSize: typeScale.body, fontWeight: 600, whiteSpace: 'nowrap' }}>{time === '' ? '--:--' : time}</Typography>
    </Box>
  );
}

/** The times of a market that is closed or on holiday; a tap outside or on OK closes it. */
export function MarketTimingsDialog(props: MarketTimingsDialogProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // Identifies this dialog's own entry, so that OK removes exactly this one rather than whichever
  // route happens to be on top.
  const route = useRoute();
  return (
    <RouteDialog dismissible aria-labelledby="market-timings-title" slotProps={{ paper: { sx: { borderRadius: '22px', width: '100%', maxWidth: 360, m: 2 } } }}>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, pt: 3 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            bgcolor: timingsClosedFill,
            color: CLOSED_RED,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AccessTimeIcon sx={{ fontSize: 30 }} aria-hidden />
        </Box>
        <Typography id="market-timings-title" component="h2" sx={{ fontWeight: 700, fontSize: typeScale.heading, textAlign: 'center' }}>
          {props.marketName.toUpperCase()}
        </Typography>
        <Typography sx={{ color: CLOSED_RED, fontWeight: 600, fontSize: typeScale.body }}>
          {tr(l10n, (l) => l.closedForToday, 'Closed for Today')}
        </Typography>
        <Box sx={{ width: '100%', bgcolor: timingsBox, borderRadius: '14px', px: 2, py: 1 }}>
          <TimeRow label={tr(l10n, (l) => l.openBidLastTime, 'Open Bid Last Time')} time={props.openBidLastTime} />
          <TimeRow label={tr(l10n, (l) => l.openResultTime, 'Open Result Time')} time={props.openResultTime} />
          <Divider sx={{ my: 0.5 }} />
          <TimeRow label={tr(l10n, (l) => l.closeBidLastTime, 'Close Bid Last Time')} time={props.closeBidLastTime} />
          <TimeRow label={tr(l10n, (l) => l.closeResultTime, 'Close Result Time')} time={props.closeResultTime} />
        </Box>
        <Button variant="contained" fullWidth onClick={() => nav.remove(route)} sx={{ mt: 1, borderRadius: pillRadius, py: 1 }}>
          {tr(l10n, (l) => l.ok, 'OK')}
        </Button>
      </DialogContent>
    </RouteDialog>
  );
}

/** Shows the timings dialog over the current page. */
export function showMarketTimingsDialog(nav: Navigator, props: MarketTimingsDialogProps): Promise<unknown> {
  // The props are copied into the element here, so an open dialog keeps its times even if the
  // market list reloads behind it. The navigator's promise is passed on for callers that want to
  // wait.
  return nav.showDialog(<MarketTimingsDialog {...props} />, { name: 'MarketTimingsDialog' });
}
