import ButtonBase from '@mui/material/ButtonBase';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../lib/navigation';
import { backArrowBlack, backRingGrey } from './palette';

export interface BackCircleButtonProps {
  /** The arrow's colour (black unless given). */
  iconColor?: string;
  /** The thin ring's colour (grey unless given). */
  borderColor?: string;
  /** The circle's diameter in pixels. */
  size?: number;
  /** The accessible name. */
  label?: string;
}

/**
 * A round back button. A tap closes the current screen when a screen lies below it, through
 * the same path as the system back action (so a screen that takes the back action itself may
 * refuse and stays); on the only screen of the stack it does nothing.
 */
export function BackCircleButton({ iconColor = backArrowBlack, borderColor = backRingGrey, size = 40, label = 'Back' }: BackCircleButtonProps) {
  const nav = useNavigator();
  const theme = useTheme();
  const onClick = () => {
    if (!nav.canPop()) return;
    nav.handleBack();
  };
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `1px solid ${borderColor}`,
        flexShrink: 0,
      }}
    >
      <ArrowBackIcon
        aria-hidden
        sx={{ color: iconColor, fontSize: Math.round(size * 0.55), transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      />
    </ButtonBase>
  );
}
