import { Children, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { BackCircleButton } from '../../core/BackCircleButton';
import { BidMessageBanner } from '../../core/BidMessageBanner';
import { WalletPill } from './WalletPill';
import type { BidScreen } from './useBidScreen';

export interface BidRowCardProps {
  /** The number in the badge. */
  number: string;
  /** The points as the row holds them. */
  points: string;
  /** The screen's label under the points ("JODI", a session...). */
  label: string;
  onDelete: () => void;
  disabled?: boolean;
}

/** One added bid in the list. */
export function BidRowCard({ number, points, label, onDelete, disabled }: BidRowCardProps) {
  return (
    <Paper variant="outlined" data-testid="bid-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.25, borderRadius: '12px' }}>
      <Box
        sx={{
          minWidth: 44,
          height: 44,
          px: 0.5,
          borderRadius: '8px',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {number}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 15 }} noWrap>{`₹${points} Points`}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      </Box>
      <IconButton aria-label={`Delete ${number}`} onClick={onDelete} disabled={disabled} sx={{ color: '#d32f2f' }}>
        <DeleteOutlineIcon />
      </IconButton>
    </Paper>
  );
}

export interface BidScreenFrameProps {
  screen: BidScreen;
  title: string;
  /** The screen's entry fields and buttons. */
  addArea: ReactNode;
  /** The cards of the rows; the placeholder shows when there are none. */
  children?: ReactNode;
  placeholder?: string;
  /** "Bids" of the bottom bar. */
  count: number;
  /** "Points" of the bottom bar. */
  total: number;
  onSubmit: () => void;
  /** Whether Submit may be tapped while not busy; at least one bid unless given. */
  submitEnabled?: boolean;
}

function Figure({ label, value }: { label: string; value: number }) {
  return (
    <Box sx={{ minWidth: 56 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: 17, fontWeight: 700 }} data-testid={`bottom-${label.toLowerCase()}`}>
        {value}
      </Typography>
    </Box>
  );
}

/** The page every bid screen stands on: app bar, add area, list, banner and bottom bar. */
export function BidScreenFrame({ screen, title, addArea, children, placeholder, count, total, onSubmit, submitEnabled }: BidScreenFrameProps) {
  const { banner, busy } = screen;
  const enabled = !busy && (submitEnabled ?? count > 0);
  const cards = Children.toArray(children);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', bgcolor: '#f6f6f8' }}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: '#ffffff', color: '#1d1b20' }}>
        <Toolbar sx={{ gap: 1.5, px: 1.5 }}>
          <BackCircleButton size={38} />
          <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700 }}>
            {title}
          </Typography>
          <WalletPill controller={screen.controller} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {banner && (
          <BidMessageBanner key={banner.key} message={banner.message} isError={banner.isError} onClose={screen.clearBidMessage} />
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ p: 2 }}>{addArea}</Box>
          <Divider />
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {cards.length > 0
              ? cards
              : placeholder !== undefined && (
                  <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>{placeholder}</Typography>
                )}
          </Box>
        </Box>
      </Box>
      <Paper square elevation={8} sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.25 }}>
        <Figure label="Bids" value={count} />
        <Figure label="Points" value={total} />
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          disableElevation
          disabled={!enabled}
          onClick={onSubmit}
          aria-label="Submit"
          sx={{ minWidth: 128, height: 44, borderRadius: 999, fontWeight: 700 }}
        >
          {busy ? <CircularProgress size={20} color="inherit" aria-label="Submitting" /> : 'Submit'}
        </Button>
      </Paper>
    </Box>
  );
}
