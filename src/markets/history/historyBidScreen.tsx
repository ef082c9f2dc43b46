/*
 * Holds the screen that both bid histories share, with their differences passed in as a
 * BidHistoryKind. The kind's placeType goes into the fetch, while its title and empty text are
 * asked for at render time. useDayHistory owns the selected day, the status and the rows: the date
 * picker calls select, the failure panel calls retry, and either starts a new load. The rows that
 * come back are drawn as cards, each of which takes its colour and label from the bid's status
 * text.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { useAppLocalizations, tr, type AppLocalizations } from '../../l10n/AppLocalizations';
import { popCurrentRoute, useNavigator } from '../../lib/navigation';
import { fetchBetHistory } from './historyApi';
import { BID_HISTORY_FIRST_DAY, formatDate, rangeUntilToday } from './historyDates';
import { useDayHistory } from './historyLoad';
import { DatePickerField, HISTORY_BLUE, HISTORY_GOLD, HistoryLoadFailed, HistorySpinner, clampLines } from './historyParts';
import type { BidHistoryItem, PlaceType } from './historyRows';
import { bidStatusColor, bidStatusLabel } from './historyStatus';
import { bidHistoryEmptyIcon, bidHistoryButtonHover, bidHistoryDivider, bidHistoryButtonFill, bidHistoryPage, bidHistoryWhite } from '../../core/palette';

/** What sets the two bid histories apart. */
export interface BidHistoryKind {
  /**
   * Decides more than the request body: fetchBetHistory also uses it for the request's tag, for
   * reading the answer and for whether a failure is logged.
   */
  placeType: PlaceType;
  /**
   * A function, not a string, so the title is worked out from the localizations of the current
   * render. It may be given null and must still return a text; a kind may also ignore the
   * argument, as the Starline one does.
   */
  title: (l10n: AppLocalizations | null) => string;
  /**
   * Shown only after a load has succeeded with no rows; a failed load shows the retry panel
   * instead.
   */
  emptyText: (l10n: AppLocalizations | null) => string;
}

/**
 * The label is the button's accessible name, as its content is only an icon. onClick is optional
 * because the calendar button has none of its own: it is the child of DatePickerField, which
 * reports the picked day through onPick.
 */
function CircleButton({ label, onClick, children }: { label: string; onClick?: () => void; children: React.ReactNode }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ bgcolor: bidHistoryButtonFill, color: HISTORY_BLUE, width: 42, height: 42, '&:hover': { bgcolor: bidHistoryButtonHover } }}>
      {children}
    </IconButton>
  );
}

/**
 * Equal flex shares with minWidth 0 keep the three columns of a card the same width, so a long
 * value cannot push its neighbours aside. Without a valueColour the value uses the normal text
 * colour.
 */
function Column({ label, value, valueColour }: { label: string; value: string; valueColour?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', ...clampLines(2) }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: valueColour ?? 'text.primary', ...clampLines(4) }}>{value}</Typography>
    </Box>
  );
}

/**
 * Shows the item's fields as they were read, adding only the ₹ sign to the amount. The raw
 * statusText feeds both the colour and the label, so the colour does not depend on the translated
 * wording.
 */
function BidCard({ item, l10n }: { item: BidHistoryItem; l10n: AppLocalizations | null }) {
  // Must be a six-digit hex colour, because the status pill appends 1A to it for its background:
  // 26 of 255, about 10% opacity of the same colour. A named or rgb() colour would make that
  // background invalid.
  const colour = bidStatusColor(item.statusText);
  return (
    <Box data-testid="bid-history-card" sx={{ borderRadius: '14px', overflow: 'hidden', bgcolor: bidHistoryWhite, boxShadow: '0 2px 10px rgba(30, 47, 151, 0.08)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25, bgcolor: HISTORY_GOLD }}>
        <Typography component="h2" data-testid="bid-card-title" sx={{ flex: 1, minWidth: 0, color: bidHistoryWhite, fontWeight: 700, fontSize: 15, ...clampLines(2) }}>
          {item.title}
        </Typography>
        <Typography data-testid="bid-id" sx={{ maxWidth: '45%', color: 'rgba(255, 255, 255, 0.8)', fontSize: 12, textAlign: 'right', ...clampLines(2) }}>
          {item.bidId}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, px: 2, pt: 1.5, pb: 1.25 }}>
        <Column label={tr(l10n, (l) => l.gameTypeLabel, 'Game Type')} value={item.gameType} />
        <Column label={tr(l10n, (l) => l.digit, 'Digit')} value={item.selectedDigit} />
        <Column label={tr(l10n, (l) => l.pointsAlt, 'Points')} value={`₹${item.bidAmount}`} valueColour={HISTORY_BLUE} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 2, py: 1.25, borderTop: `1px solid ${bidHistoryDivider}` }}>
        <AccessTimeIcon sx={{ fontSize: 16, color: 'text.secondary' }} aria-hidden />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 12, color: 'text.secondary', ...clampLines(2) }}>{item.bidTime}</Typography>
        <Typography
          data-testid="bid-status"
          data-colour={colour}
          sx={{ px: 1.5, py: 0.5, borderRadius: 999, fontSize: 11, fontWeight: 700, color: colour, bgcolor: `${colour}1A`, ...clampLines(2) }}
        >
          {bidStatusLabel(item.statusText, l10n).toUpperCase()}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The member's bids of a chosen day, one card per bid, in the server's order: the
 * history of `kind`. Opens on today; the calendar button picks another day (2000-01-01 to
 * today), which clears the list at once and loads that day.
 */
export function BidHistoryList({ kind }: { kind: BidHistoryKind }) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The lazy initialiser keeps one opening moment for the life of the screen; a plain new Date()
  // would differ at every render.
  const [openedAt] = useState(() => new Date());
  // Binds the kind to the (day, signal) shape that useDayHistory expects. The hook keeps the
  // newest function in a ref and starts loads only when the day or load number changes, so a new
  // function by itself fetches nothing.
  const fetch = useCallback((day: Date, signal: AbortSignal) => fetchBetHistory(kind.placeType, day, signal), [kind.placeType]);
  const history = useDayHistory(() => openedAt, fetch);
  // Built from the current time at each render, so its last day is today even if the screen was
  // opened yesterday.
  const range = rangeUntilToday(BID_HISTORY_FIRST_DAY, new Date());

  // Status is tested before the row count, because rows are also empty while loading and after a
  // failure. Index keys suffice for the cards: they hold no state, and each load replaces the
  // whole list. Back pops this route and so returns to the screen below it.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: bidHistoryPage }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25, bgcolor: bidHistoryWhite }}>
        <CircleButton label="Back" onClick={() => popCurrentRoute(nav)}>
          <ArrowBackIcon />
        </CircleButton>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, color: HISTORY_BLUE, ...clampLines(2) }}>
            {kind.title(l10n)}
          </Typography>
          <Typography data-testid="history-date" sx={{ fontSize: 12, color: 'text.secondary' }}>
            {formatDate(history.day, 'dd-MM-yyyy')}
          </Typography>
        </Box>
        <DatePickerField day={history.day} range={range} onPick={history.select} label="Select date">
          <CircleButton label="Calendar">
            <CalendarMonthIcon />
          </CircleButton>
        </DatePickerField>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {history.status === 'loading' ? (
          <HistorySpinner />
        ) : history.status === 'failed' ? (
          <HistoryLoadFailed onRetry={history.retry} />
        ) : history.rows.length > 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2.5 }}>
            {history.rows.map((item, i) => (
              <BidCard key={i} item={item} l10n={l10n} />
            ))}
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4 }}>
            <ReceiptLongIcon sx={{ fontSize: 72, color: bidHistoryEmptyIcon }} aria-hidden />
            <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>{kind.emptyText(l10n)}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
