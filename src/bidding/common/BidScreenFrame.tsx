import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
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
import type { TypedBid } from './BidItem';
import type { BidFrame } from './useBidFrame';
import { useStableCallback } from './useStableCallback';
import { useWindowedRows } from '../../core/windowedRows';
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

interface FrameRowProps {
  index: number;
  number: string;
  points: string;
  label: string;
  disabled: boolean;
  /** The frame's one delete step, the same for every row and every render. */
  onRemove: (index: number) => void;
}

/** A row of the frame's list: drawn again only when its own values change. */
const FrameRow = memo(function FrameRow({ index, number, points, label, disabled, onRemove }: FrameRowProps) {
  return <BidRowCard number={number} points={points} label={label} onDelete={() => onRemove(index)} disabled={disabled} />;
});

/** A row card's height and the space between two cards, in pixels. */
const ROW_HEIGHT = 66;
const ROW_GAP = 10;

/**
 * Keys that stay with their rows as rows are added: the session and number, and which repeat of
 * that pair the row is (two rows may hold one number).
 */
function rowKeys(bids: readonly TypedBid[]): string[] {
  const seen = new Map<string, number>();
  return bids.map((bid) => {
    const base = `${bid.session}|${bid.number}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return `${base}|${n}`;
  });
}

interface BidRowListProps {
  bids: readonly TypedBid[];
  busy: boolean;
  onRemove: (index: number) => void;
  scroller: HTMLElement | null;
}

/** The added bids, one card each; a long list draws only the cards in and near the view. */
function BidRowList({ bids, busy, onRemove, scroller }: BidRowListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const keys = useMemo(() => rowKeys(bids), [bids]);
  const rows = useWindowedRows({ count: bids.length, scroller, listRef, estimate: ROW_HEIGHT, gap: ROW_GAP, keyOf: (i) => keys[i]! });
  const row = (index: number) => {
    const bid = bids[index]!;
    return <FrameRow key={keys[index]} index={index} number={bid.number} points={bid.points} label={bid.label} disabled={busy} onRemove={onRemove} />;
  };
  if (!rows.windowed) return <>{bids.map((_, index) => row(index))}</>;
  return (
    <Box ref={listRef} sx={{ position: 'relative' }} style={{ height: rows.totalSize }}>
      {rows.items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={rows.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${rows.offsetOf(item)}px)` }}
        >
          {row(item.index)}
        </div>
      ))}
    </Box>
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

interface BottomBarProps {
  bidsLabel: string;
  pointsLabel: string;
  submitLabel: string;
  count: number;
  total: number;
  busy: boolean;
  onSubmit: () => void;
}

/** The bids and points so far, and Submit. */
const BottomBar = memo(function BottomBar({ bidsLabel, pointsLabel, submitLabel, count, total, busy, onSubmit }: BottomBarProps) {
  const enabled = !busy && count > 0;
  return (
    <Paper square elevation={8} sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.25 }}>
      <Figure label={bidsLabel} value={count} testId="bottom-bids" />
      <Figure label={pointsLabel} value={total} testId="bottom-points" />
      <Box sx={{ flex: 1 }} />
      <Button
        variant="contained"
        disableElevation
        disabled={!enabled}
        onClick={onSubmit}
        aria-label={submitLabel}
        sx={{ minWidth: 128, height: 44, borderRadius: pillRadius, fontWeight: 700 }}
      >
        {busy ? <CircularProgress size={20} color="inherit" aria-label="Submitting" /> : submitLabel}
      </Button>
    </Paper>
  );
});

/**
 * The page every bid screen stands on: app bar, the screen's add area, one card per bid, the
 * banner and the bottom bar with Submit.
 */
export function BidScreenFrame({ frame, addArea, placeholder }: BidScreenFrameProps) {
  const l10n = useAppLocalizations();
  const { banner, busy, bids } = frame;
  const labels = frame.service.labels(l10n);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { title, controller } = frame;
  // Some screens wrap the frame's delete step; the rows get one callback that always runs the latest.
  const removeRow = useStableCallback(frame.removeRow);
  const submit = useStableCallback(frame.submit);
  const header = useMemo(() => <ScreenHeader look="raised" title={title} end={<WalletPill controller={controller} />} />, [title, controller]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', bgcolor: bidPage }}>
      {header}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {banner && (
          <BidMessageBanner key={banner.key} message={banner.message} isError={banner.isError} onClose={frame.clearBidMessage} />
        )}
        <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ p: 2 }}>{addArea}</Box>
          <Divider />
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {bids.length > 0 ? (
              <BidRowList bids={bids} busy={busy} onRemove={removeRow} scroller={scroller} />
            ) : (
              <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>{placeholder}</Typography>
            )}
          </Box>
        </Box>
      </Box>
      <BottomBar
        bidsLabel={labels.bids}
        pointsLabel={labels.points}
        submitLabel={labels.submit}
        count={bids.length}
        total={frame.total}
        busy={busy}
        onSubmit={submit}
      />
    </Box>
  );
}
