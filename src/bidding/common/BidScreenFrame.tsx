import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { BidMessageBanner } from '../../core/BidMessageBanner';
import { ScreenHeader } from '../../core/ScreenHeader';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { WalletPill } from './WalletPill';
import type { BidFrame } from './useBidFrame';
import { bidPage, bidRed } from '../../core/palette';
import { pillRadius, typeScale } from '../../core/theme';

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
          fontSize: typeScale.title,
        }}
      >
        {number}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: typeScale.bodyLarge }} noWrap>{`₹${points} Points`}</Typography>
        <Typography sx={{ fontSize: typeScale.caption, color: 'text.secondary' }}>{label}</Typography>
      </Box>
      <IconButton aria-label={`Delete ${number}`} onClick={onDelete} disabled={disabled} sx={{ color: bidRed }}>
        <DeleteOutlineIcon />
      </IconButton>
    </Paper>
  );
}

export interface BidScreenFrameProps {
  frame: BidFrame;
  /** The screen's entry fields and buttons. */
  addArea: ReactNode;
  /** The text of the empty list. */
  placeholder: string;
}

function Figure({ label, value, testId }: { label: string; value: number; testId: string }) {
  return (
    <Box sx={{ minWidth: 56 }}>
      <Typography sx={{ fontSize: typeScale.caption, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: typeScale.titleLarge, fontWeight: 700 }} data-testid={testId}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The page every bid screen stands on: app bar, the screen's add area, one card per bid, the
 * banner and the bottom bar with Submit.
 */
export function BidScreenFrame({ frame, addArea, placeholder }: BidScreenFrameProps) {
  const l10n = useAppLocalizations();
  const { banner, busy, bids } = frame;
  const labels = frame.service.labels(l10n);
  const enabled = !busy && bids.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', bgcolor: bidPage }}>
      <ScreenHeader look="raised" title={frame.title} end={<WalletPill controller={frame.controller} />} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {banner && (
          <BidMessageBanner key={banner.key} message={banner.message} isError={banner.isError} onClose={frame.clearBidMessage} />
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ p: 2 }}>{addArea}</Box>
          <Divider />
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {bids.length > 0 ? (
              bids.map((bid, index) => (
                <BidRowCard
                  key={`${bid.session}|${bid.number}|${index}`}
                  number={bid.number}
                  points={bid.points}
                  label={bid.label}
                  onDelete={() => frame.removeRow(index)}
                  disabled={busy}
                />
              ))
            ) : (
              <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>{placeholder}</Typography>
            )}
          </Box>
        </Box>
      </Box>
      <Paper square elevation={8} sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.25 }}>
        <Figure label={labels.bids} value={bids.length} testId="bottom-bids" />
        <Figure label={labels.points} value={frame.total} testId="bottom-points" />
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          disableElevation
          disabled={!enabled}
          onClick={frame.submit}
          aria-label={labels.submit}
          sx={{ minWidth: 128, height: 44, borderRadius: pillRadius, fontWeight: 700 }}
        >
          {busy ? <CircularProgress size={20} color="inherit" aria-label="Submitting" /> : labels.submit}
        </Button>
      </Paper>
    </Box>
  );
}
