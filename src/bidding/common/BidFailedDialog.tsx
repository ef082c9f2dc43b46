/*
 * Draws the result dialog for a refused bid: a red cross, a fixed title, the reason and one
 * button. The reason comes in as a prop, and each fixed text goes through `tr` with an English
 * fallback beside it. The dialog holds no state of its own. The button hands the navigator to
 * `closeTopDialog`, while a tap outside is governed by `dismissible`, passed straight to
 * `RouteDialog`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { RouteDialog, useNavigator } from '../../lib/navigation';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { closeTopDialog } from './closeTopDialog';
import { bidRed, bidRedHover } from '../../core/palette';
import { pillRadius, surfaces, typeScale } from '../../core/theme';

export interface BidFailedDialogProps {
  /** The reason shown to the member; an empty text shows "Please try again.". */
  message: string;
  /** Whether a tap outside closes it (true on the main-market screens). */
  dismissible?: boolean;
}

const RED = bidRed;

/** Tells the member that the bids were not placed, and why. */
export function BidFailedDialog({ message, dismissible = true }: BidFailedDialogProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // Only the exact empty string is replaced; a message of one space would be shown as it is. The
  // text is drawn with `pre-line`, so a reason such as "OPEN bids placed.\nCLOSE bids refused:
  // ..." keeps its two lines.
  const reason = message !== '' ? message : tr(l10n, (l) => l.pleaseTryAgain, 'Please try again.');
  return (
    <RouteDialog dismissible={dismissible} aria-labelledby="bid-failed-title" slotProps={{ paper: { sx: { borderRadius: 4, width: '100%', mx: 3, bgcolor: surfaces.paper } } }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 3 }}>
        <Box sx={{ width: 72, height: 72, borderRadius: '50%', bgcolor: RED, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CloseIcon sx={{ color: surfaces.onColour, fontSize: 44 }} aria-hidden />
        </Box>
        <Typography id="bid-failed-title" sx={{ fontSize: typeScale.headingLarge, fontWeight: 700, color: RED, textAlign: 'center' }}>
          {tr(l10n, (l) => l.bidPlacementFailed, 'Bid Placement Failed!')}
        </Typography>
        <Typography data-testid="bid-failed-message" sx={{ fontSize: typeScale.body, color: 'text.secondary', textAlign: 'center', whiteSpace: 'pre-line' }}>
          {reason}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          onClick={() => closeTopDialog(nav)}
          sx={{ mt: 1, borderRadius: pillRadius, py: 1, bgcolor: RED, '&:hover': { bgcolor: bidRedHover } }}
        >
          {tr(l10n, (l) => l.dismiss, 'Dismiss')}
        </Button>
      </Box>
    </RouteDialog>
  );
}
