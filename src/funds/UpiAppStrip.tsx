/*
 * Draws a list of UPI apps as tappable tiles, either in a sideways scrolling row or in a bottom
 * sheet with three columns. Both layouts share the same props and tile, and differ in how many
 * lines a name may take. Nothing here keeps state: a tap passes the whole app object up through
 * `onPick`, and the parent decides what follows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import AppsIcon from '@mui/icons-material/Apps';
import { fundsBlue } from '../core/palette';
import type { UpiAppInfo } from '../platform/upi';


/**
 * A missing or empty `icon` falls back to the generic symbol. Both variants are hidden from screen
 * readers, since the tile's button already carries the name.
 */
function AppIcon({ app }: { readonly app: UpiAppInfo }) {
  return app.icon ? (
    <Box component="img" src={app.icon} alt="" sx={{ width: 40, height: 40, borderRadius: '10px' }} />
  ) : (
    <AppsIcon sx={{ fontSize: 40, color: fundsBlue }} aria-hidden />
  );
}

interface AppTileProps {
  readonly app: UpiAppInfo;
  readonly fallbackName: string;
  /**
   * Longer names are cut with an ellipsis after this many lines: 1 in the row, 2 in the sheet.
   */
  readonly lines: 1 | 2;
  readonly onPick: (app: UpiAppInfo) => void;
}

function AppTile({ app, fallbackName, lines, onPick }: AppTileProps) {
  // The fallback applies only when the name is null or undefined. The result is both the visible
  // text and the button's accessible label.
  const name = app.name ?? fallbackName;
  return (
    <ButtonBase
      data-testid="upi-app"
      aria-label={name}
      onClick={() => onPick(app)}
      sx={{ flexDirection: 'column', gap: 0.5, width: 84, p: 1, borderRadius: '12px', flexShrink: 0 }}
    >
      <AppIcon app={app} />
      <Typography
        component="span"
        sx={{ fontSize: 12, textAlign: 'center', width: '100%', overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', wordBreak: 'break-word' }}
      >
        {name}
      </Typography>
    </ButtonBase>
  );
}

export interface UpiAppsProps {
  readonly title: string;
  /**
   * Shown in the given order. `packageName` is the React key, so it must be unique within the
   * list.
   */
  readonly apps: readonly UpiAppInfo[];
  /** The name shown for an app without one. */
  readonly fallbackName: string;
  readonly onPick: (app: UpiAppInfo) => void;
}

/** The installed UPI apps in one scrolling row; a tile pays with that app. */
export function UpiAppStrip({ title, apps, fallbackName, onPick }: UpiAppsProps) {
  // An empty list still draws the frame and title, so a caller that wants nothing shown must leave
  // the strip out.
  return (
    <Paper variant="outlined" sx={{ p: 1.5, borderRadius: '14px' }} data-testid="upi-app-strip">
      <Typography sx={{ fontWeight: 700, color: fundsBlue, mb: 1 }}>{title}</Typography>
      <Box sx={{ display: 'flex', overflowX: 'auto', gap: 1 }}>
        {apps.map((app) => (
          <AppTile key={app.packageName} app={app} fallbackName={fallbackName} lines={1} onPick={onPick} />
        ))}
      </Box>
    </Paper>
  );
}

/** The bottom sheet of UPI apps the UPI button opens; closing it without a choice calls `onClose`. */
export function UpiAppPicker({ open, title, apps, fallbackName, onPick, onClose }: UpiAppsProps & { readonly open: boolean; readonly onClose: () => void }) {
  // The parent owns `open`: picking an app calls only `onPick`, so the sheet stays up until the
  // parent sets `open` to false.
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2 } } }}>
      <Box role="dialog" aria-label={title}>
        <Typography sx={{ fontWeight: 700, color: fundsBlue, mb: 1.5, textAlign: 'center' }}>{title}</Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', justifyItems: 'center', gap: 1 }}>
          {apps.map((app) => (
            <AppTile key={app.packageName} app={app} fallbackName={fallbackName} lines={2} onPick={onPick} />
          ))}
        </Box>
      </Box>
    </Drawer>
  );
}
