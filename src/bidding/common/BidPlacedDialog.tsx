/*
 * Draws the result dialog for placed bids: a tick, two lines of text and an OK button. It takes no
 * bid data and changes no wallet or rows, so whoever shows it has to do that work itself. Each
 * text goes through `tr` with an English fallback, and OK closes by way of `closeTopDialog` with
 * the navigator of the current tree.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { RouteDialog, useNavigator } from '../../lib/navigation';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { closeTopDialog } from './closeTopDialog';
import { bidGreen, bidInk } from '../../core/palette';
import { pillRadius, surfaces, typeScale } from '../../core/theme';

export interface BidPlacedDialogProps {
  /** Whether a tap outside closes it (true on the main-market screens). */
  dismissible?: boolean;
}

const GREEN = bidGreen;

/** Tells the member that the bids were placed. */
export function BidPlacedDialog({ dismissible = true }: BidPlacedDialogProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The title's id has to stay equal to `aria-labelledby`, because that is what gives the dialog
  // its accessible name. With `dismissible` false, OK is the one control drawn here that closes
  // it.
  return (
    <RouteDialog dismissible={dismissible} aria-labelledby="bid-placed-title" slotProps={{ paper: { sx: { borderRadius: 4, width: '100%', mx: 3, bgcolor: surfaces.paper } } }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 3 }}>
        <Box sx={{ width: 72, height: 72, borderRadius: '50%', bgcolor: bidInk, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CheckIcon sx={{ color: surfaces.onColour, fontSize: 44 }} aria-hidden />
        </Box>
        <Typography id="bid-placed-title" sx={{ fontSize: typeScale.headline, fontWeight: 700 }}>
          {tr(l10n, (l) => l.goodLuck, 'Good Luck')}
        </Typography>
        <Typography sx={{ fontSize: typeScale.bodyLarge, fontWeight: 600, color: GREEN, textAlign: 'center' }}>
          {tr(l10n, (l) => l.bidsPlacedSuccessfully, 'Bids Placed Successfully')}
        </Typography>
        <Button variant="contained" disableElevation fullWidth onClick={() => closeTopDialog(nav)} sx={{ mt: 1, borderRadius: pillRadius, py: 1 }}>
          {tr(l10n, (l) => l.ok, 'OK')}
        </Button>
      </Box>
    </RouteDialog>
  );
}
