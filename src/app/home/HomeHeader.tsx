/*
 * Draws the top of the home shell in two rows, the first for navigation and wallet, the second for
 * the greeting. It observes the account status and the name on the controller, and passes that
 * same controller to the wallet chip as its source. Taps go straight out through the callbacks, so
 * nothing here navigates. The only local state is whether the WhatsApp image failed to load.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MenuRoundedIcon from '@mui/icons-material/MenuRounded';
import NotificationsRoundedIcon from '@mui/icons-material/NotificationsRounded';
import WavingHandRoundedIcon from '@mui/icons-material/WavingHandRounded';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { useObservable } from '../../lib/observable';
import type { UserController } from '../../core/UserController';
import { WalletChip } from '../../core/WalletChip';
import { HOME_ICON_BOX, HOME_INK, WHATSAPP_GREEN, homeImages } from './homeImages';
import { homeAmber } from '../../core/palette';
import { surfaces, typeScale } from '../../core/theme';

/** The header's name line: the member's name as stored when it is not blank. */
export function welcomeName(fullName: string): string {
  // Follows the same rule as `drawerName`, with a different fallback: whitespace alone counts as
  // blank, and other names are returned with their spaces intact.
  return fullName.trim() === '' ? 'Welcome Back' : fullName;
}

/**
 * Shared by the bell and the WhatsApp button; the bell spreads it and adds its own colour and
 * margin. `flexShrink: 0` keeps the circles round when a long name takes up the row.
 */
const roundButton = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  bgcolor: surfaces.paper,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.14)',
  flexShrink: 0,
} as const;

/** The WhatsApp image, or WhatsApp's green icon when the image cannot be loaded. */
function WhatsAppMark() {
  // Starts as false and is only ever set to true, so after one failed load the icon stays until
  // the component is mounted again.
  const [failed, setFailed] = useState(false);
  if (failed) return <WhatsAppIcon sx={{ color: WHATSAPP_GREEN, fontSize: 26 }} aria-hidden />;
  // The alt text is empty because the button around the image already carries the label; a second
  // one would be read out twice.
  return <Box component="img" src={homeImages.whatsapp} alt="" onError={() => setFailed(true)} sx={{ width: 26, height: 26 }} />;
}

export interface HomeHeaderProps {
  readonly controller: UserController;
  readonly onMenu: () => void;
  readonly onWallet: () => void;
  /**
   * Reachable only while the account status is true, since the bell is not drawn otherwise.
   */
  readonly onBell: () => void;
  readonly onWhatsApp: () => void;
}

/** The shell's header: menu, brand, wallet and bell; the welcome line with the WhatsApp button. */
export function HomeHeader({ controller, onMenu, onWallet, onBell, onWhatsApp }: HomeHeaderProps) {
  // Controls the bell alone; the menu, wallet and WhatsApp buttons stay whatever its value.
  const accountStatus = useObservable(controller.accountStatus);
  const fullName = useObservable(controller.fullName);
  // The empty box with `flex: 1` pushes the wallet and the bell to the right edge. In the greeting
  // row, `minWidth: 0` lets the text column shrink, so a long name ends in an ellipsis instead of
  // pushing the button out.
  return (
    <Box
      component="header"
      data-testid="home-header"
      sx={{
        flexShrink: 0,
        bgcolor: surfaces.paper,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: 1.5,
        px: 1.5,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
        boxShadow: '0 2px 10px rgba(13, 42, 107, 0.08)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
        <IconButton aria-label="Open menu" onClick={onMenu} sx={{ color: HOME_INK }}>
          <MenuRoundedIcon />
        </IconButton>
        <Box component="img" src={homeImages.quorvi} alt="QUORVI" sx={{ height: 28, width: 28, display: 'block' }} />
        <Box sx={{ flex: 1 }} />
        <WalletChip source={controller} onTap={onWallet} />
        {accountStatus && (
          <IconButton aria-label="Notifications" onClick={onBell} sx={{ ...roundButton, color: HOME_INK, ml: 0.5 }}>
            <NotificationsRoundedIcon sx={{ fontSize: 22 }} />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{
          mt: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 1.5,
          py: 1,
          borderRadius: 3.5,
          bgcolor: HOME_ICON_BOX,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: HOME_INK,
            color: homeAmber,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <WavingHandRoundedIcon sx={{ fontSize: 22 }} aria-hidden />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="welcome-name" noWrap sx={{ fontWeight: 700, fontSize: typeScale.title, color: HOME_INK, lineHeight: 1.3 }}>
            {welcomeName(fullName)}
          </Typography>
          <Typography noWrap sx={{ fontSize: typeScale.captionLarge, color: 'text.secondary', lineHeight: 1.4 }}>
            {"Let's Start Playing Game"}
          </Typography>
        </Box>
        <ButtonBase aria-label="WhatsApp" onClick={onWhatsApp} sx={roundButton}>
          <WhatsAppMark />
        </ButtonBase>
      </Box>
    </Box>
  );
}
