/*
 * Draws the sliding menu with a member card on top and a list of entries built from one table.
 * Name, number and account status come from the controller's observables, so a change redraws the
 * drawer even while it is open. Whether it is open belongs to the parent: the drawer only asks to
 * be closed through `onClose`. A tapped entry is turned into a call by using its key to look up
 * the function in `actions`.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import { useObservable } from '../../lib/observable';
import { tr, useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import type { UserController } from '../../core/UserController';
import { AssetIcon } from '../../core/home/AssetIcon';
import { HOME_ICON_BOX, HOME_INK, homeImages } from './homeImages';
import { drawerBadgeInk, drawerChevron, drawerGradientEnd, drawerItemText, homeAmber } from '../../core/palette';
import { pillRadius, surfaces, typeScale } from '../../core/theme';

/** The drawer's name line: the member's name as stored when it is not blank. */
export function drawerName(fullName: string): string {
  // Trimming serves the blank test only, and the name is returned untouched: '   ' gives the
  // fallback, while ' abc ' keeps its spaces.
  return fullName.trim() === '' ? 'Quorvi' : fullName;
}

/** What the drawer's entries do; the shell supplies them. */
export interface DrawerActions {
  readonly home: () => void;
  readonly myBids: () => void;
  readonly mPin: () => void;
  readonly passbook: () => void;
  readonly funds: () => void;
  readonly videos: () => void;
  readonly gameRates: () => void;
  readonly charts: () => void;
  readonly settings: () => void;
  readonly share: () => void;
  /**
   * The one action called without `onClose` before it, so the drawer is still open when it starts.
   */
  readonly logout: () => void;
}

/**
 * One row of the menu. Adding a row needs a function of the same name in `DrawerActions`, which
 * the type of `key` enforces at compile time.
 */
interface DrawerEntry {
  /**
   * Used both to find the action and as the React key, so a key may appear only once in the table.
   */
  readonly key: keyof DrawerActions;
  /**
   * Evaluated on each render with the current localizations, which may be null, so the table
   * itself can be a constant built at load time.
   */
  readonly label: (l10n: AppLocalizations | null) => string;
  readonly icon: string;
  /** Shown also while the account is not enabled. */
  readonly always?: boolean;
}

/**
 * Table order is menu order. A row without `always` is filtered out while the account status is
 * false, so a new row is hidden then unless it sets the flag.
 */
const entries: readonly DrawerEntry[] = [
  { key: 'home', label: (l) => tr(l, (c) => c.home, 'Home'), icon: homeImages.homeNav, always: true },
  { key: 'myBids', label: (l) => tr(l, (c) => c.myBids, 'My Bids'), icon: homeImages.bidNav },
  { key: 'mPin', label: (l) => tr(l, (c) => c.mPin, 'M-PIN'), icon: homeImages.mpinNav },
  { key: 'passbook', label: (l) => tr(l, (c) => c.passbook, 'Passbook'), icon: homeImages.passbook },
  { key: 'funds', label: (l) => tr(l, (c) => c.funds, 'Funds'), icon: homeImages.fundsNav },
  { key: 'videos', label: (l) => tr(l, (c) => c.videos, 'Videos'), icon: homeImages.videos },
  { key: 'gameRates', label: (l) => tr(l, (c) => c.gameRates, 'Game Rates'), icon: homeImages.rateStars },
  { key: 'charts', label: (l) => tr(l, (c) => c.charts, 'Charts'), icon: homeImages.charts },
  { key: 'settings', label: (l) => tr(l, (c) => c.settings, 'Settings'), icon: homeImages.settingNav },
  { key: 'share', label: (l) => tr(l, (c) => c.shareApplication, 'Share Application'), icon: homeImages.share },
  { key: 'logout', label: (l) => tr(l, (c) => c.logout, 'Logout'), icon: homeImages.power, always: true },
];

export interface HomeDrawerProps {
  readonly controller: UserController;
  /**
   * Controlled by the parent: if `onClose` does not lead to false here, the drawer stays open.
   */
  readonly open: boolean;
  readonly onClose: () => void;
  /** Each entry's action; every entry but Logout closes the drawer first. */
  readonly actions: DrawerActions;
}

/** The side drawer: the member's card and the menu (only Home and Logout while the account is off). */
export function HomeDrawer({ controller, open, onClose, actions }: HomeDrawerProps) {
  const l10n = useAppLocalizations();
  // Decides which rows pass the filter below; the member card is drawn whatever its value.
  const accountStatus = useObservable(controller.accountStatus);
  const fullName = useObservable(controller.fullName);
  // An empty value still keeps its line, which has a minimum height of 1.4em, so the card does not
  // change size when the number arrives.
  const mobileNoEnc = useObservable(controller.mobileNoEnc);

  // Order matters: the request to close goes out before the action runs. Tapping Funds calls
  // `onClose()` and then `actions.funds()`; tapping Logout calls `actions.logout()` alone and
  // leaves closing to whoever supplied it.
  const tap = (entry: DrawerEntry) => {
    if (entry.key !== 'logout') onClose();
    actions[entry.key]();
  };

  // The backdrop, the Escape key and the close button all end in the same `onClose`. The panel is
  // 300 px wide but at most 85% of the viewport, so on a 320 px screen it is 272 px.
  return (
    <Drawer
      anchor="left"
      // Kept inside the shell's page, so that a screen pushed over the shell also covers it.
      disablePortal
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: 300, maxWidth: '85vw', bgcolor: surfaces.paper }, 'aria-label': 'Menu' } }}
    >
      <Box data-testid="home-drawer" sx={{ pt: 'env(safe-area-inset-top, 0px)', display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box
          sx={{
            position: 'relative',
            m: 1.5,
            p: 2,
            borderRadius: '20px',
            color: surfaces.onColour,
            background: `linear-gradient(135deg, ${HOME_INK} 0%, ${drawerGradientEnd} 100%)`,
            boxShadow: '0 4px 14px rgba(13, 42, 107, 0.30)',
          }}
        >
          <IconButton
            aria-label="Close menu"
            onClick={onClose}
            size="small"
            sx={{ position: 'absolute', top: 10, right: 10, color: surfaces.onColour, bgcolor: 'rgba(255, 255, 255, 0.18)' }}
          >
            <CloseRoundedIcon fontSize="small" />
          </IconButton>
          <Box
            sx={{
              width: 52,
              height: 52,
              borderRadius: '50%',
              bgcolor: 'rgba(255, 255, 255, 0.2)',
              border: '2px solid rgba(255, 255, 255, 0.6)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PersonRoundedIcon sx={{ fontSize: 32 }} aria-hidden />
          </Box>
          <Typography data-testid="drawer-name" noWrap sx={{ mt: 1.25, fontWeight: 700, fontSize: typeScale.titleLarge, pr: 4 }}>
            {drawerName(fullName)}
          </Typography>
          <Typography data-testid="drawer-mobile" noWrap sx={{ fontSize: typeScale.small, opacity: 0.85, minHeight: '1.4em' }}>
            {mobileNoEnc}
          </Typography>
          <Box
            sx={{
              mt: 1.25,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1.25,
              py: 0.4,
              borderRadius: pillRadius,
              bgcolor: homeAmber,
              color: drawerBadgeInk,
              fontSize: typeScale.label,
              fontWeight: 700,
            }}
          >
            <WorkspacePremiumRoundedIcon sx={{ fontSize: 15 }} aria-hidden />
            Premium Member Area
          </Box>
        </Box>
        <List component="nav" aria-label="Menu entries" sx={{ px: 1, py: 0.5 }}>
          {entries
            .filter((entry) => entry.always || accountStatus)
            .map((entry) => {
              // Resolved once per row, since both the accent test and the visible text need it.
              const label = entry.label(l10n);
              // The accent follows the displayed label and not the key: 'Home' in lower case
              // contains 'home' and gets the dark icon box with a light icon, while 'Funds' gets
              // the pale box with a dark icon.
              const accent = label.toLowerCase().includes('home');
              // `accent || undefined` drops the attribute from plain rows; a bare false would be
              // written out as data-accent="false".
              return (
                <ListItemButton key={entry.key} data-accent={accent || undefined} onClick={() => tap(entry)} sx={{ borderRadius: 3, gap: 1.5, py: 0.9, px: 1.25 }}>
                  <Box
                    sx={{
                      width: 36,
                      height: 36,
                      borderRadius: 2.5,
                      bgcolor: accent ? HOME_INK : HOME_ICON_BOX,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      flexShrink: 0,
                    }}
                  >
                    <AssetIcon src={entry.icon} color={accent ? surfaces.onColour : HOME_INK} size={20} />
                  </Box>
                  <Typography noWrap sx={{ flex: 1, fontSize: typeScale.bodyLarge, fontWeight: 500, color: drawerItemText }}>
                    {label}
                  </Typography>
                  <ChevronRightRoundedIcon sx={{ color: drawerChevron }} aria-hidden />
                </ListItemButton>
              );
            })}
        </List>
      </Box>
    </Drawer>
  );
}
