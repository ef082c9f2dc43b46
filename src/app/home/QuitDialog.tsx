/*
 * Asks for confirmation in a dialog that is itself a route, and hands the answer back as that
 * route's result. It quits nothing by itself; acting on the result is left to the code that opened
 * it. Both buttons go through the same `answer` helper.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import { RouteDialog, useNavigator, useRoute } from '../../lib/navigation';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { HOME_ICON_BOX, HOME_INK } from './homeImages';
import { pillRadius, surfaces, typeScale } from '../../core/theme';

/** "Quit the app?": closes with true for Yes and false for No; a tap outside does not close it. */
export function QuitDialog() {
  const nav = useNavigator();
  const route = useRoute();
  const l10n = useAppLocalizations();
  // Removes the route this component reads from `useRoute`, so the result is tied to this dialog
  // rather than to whatever screen happens to be on top.
  const answer = (yes: boolean) => nav.remove(route, yes);
  // Shown as the heading that also names the dialog for screen readers: the heading's id and
  // `aria-labelledby` must stay equal.
  const title = tr(l10n, (l) => l.quit, 'Quit');
  // The panel is 320 px wide but leaves 48 px free in total, so on a 340 px screen it shrinks to
  // 292 px.
  return (
    <RouteDialog
      dismissible={false}
      aria-labelledby="quit-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: '20px', overflow: 'hidden', width: 320, maxWidth: 'calc(100% - 48px)', m: 3 } } }}
    >
      <Box sx={{ bgcolor: HOME_INK, color: surfaces.onColour, px: 2.5, py: 1.5 }}>
        <Typography id="quit-dialog-title" component="h2" sx={{ fontWeight: 700, fontSize: typeScale.heading }}>
          {title}
        </Typography>
      </Box>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: '24px !important', pb: 3 }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            bgcolor: HOME_ICON_BOX,
            color: HOME_INK,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LogoutRoundedIcon sx={{ fontSize: 34 }} aria-hidden />
        </Box>
        <Typography sx={{ textAlign: 'center', fontSize: typeScale.bodyLarge, color: 'text.primary' }}>
          {tr(l10n, (l) => l.quitConfirmation, 'Are you sure you want to quit the app?')}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
          <Button variant="outlined" fullWidth onClick={() => answer(false)} sx={{ borderRadius: pillRadius, color: HOME_INK, borderColor: HOME_INK }}>
            {tr(l10n, (l) => l.no, 'No')}
          </Button>
          <Button variant="contained" fullWidth disableElevation onClick={() => answer(true)} sx={{ borderRadius: pillRadius, bgcolor: HOME_INK }}>
            {tr(l10n, (l) => l.yes, 'Yes')}
          </Button>
        </Box>
      </DialogContent>
    </RouteDialog>
  );
}
