// The parts the deposit and withdraw histories share: the page with its app bar and the body of
// each load state, the request card and the status colours.

import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HelpIcon from '@mui/icons-material/Help';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import InboxIcon from '@mui/icons-material/Inbox';
import RefreshIcon from '@mui/icons-material/Refresh';
import { BackCircleButton } from '../core/BackCircleButton';
import { WindowedList, itemPosition, type ItemPosition } from '../core/WindowedList';
import {
  fundHistoryAmber,
  fundHistoryBackCircle,
  fundHistoryBackOrange,
  fundHistoryCardBorder,
  fundHistoryGreyText,
  fundHistoryInk,
  fundHistoryStrip,
  fundsBlue,
  fundStatusGreen,
  fundStatusGreenText,
  fundStatusOrange,
  fundStatusOrangeText,
  fundStatusRed,
  fundStatusRedText,
  fundsWhite,
} from '../core/palette';
import type { LoadView } from '../lib/useLoad';
import { fundStatusTone, type FundStatusTone } from './fundHistory';

/** The badge colour (and its icon) and the colour of the status words, per tone. */
export const FUND_STATUS_LOOK: Record<FundStatusTone, { badge: string; text: string; icon: ReactNode }> = {
  success: { badge: fundStatusGreen, text: fundStatusGreenText, icon: <CheckCircleIcon /> },
  pending: { badge: fundStatusOrange, text: fundStatusOrangeText, icon: <HourglassTopIcon /> },
  failure: { badge: fundStatusRed, text: fundStatusRedText, icon: <CancelIcon /> },
  other: { badge: fundStatusRed, text: fundStatusRedText, icon: <HelpIcon /> },
};

/** A 10 % tint of a "#RRGGBB" colour, for the badge's circle. */
const tint = (hex: string) => `${hex}1A`;

export interface FundHistoryCardProps {
  title: string;
  requestDate: string;
  amountText: string;
  statusText: string;
  /** The withdraw card's line under the top row. */
  detail?: { label: string; value: string; icon: ReactNode } | null;
  /** In a windowed list: the card's place among all the requests (it is then no `li`). */
  position?: ItemPosition | undefined;
}

export function FundHistoryCard({ title, requestDate, amountText, statusText, detail, position }: FundHistoryCardProps) {
  const tone = fundStatusTone(statusText);
  const look = FUND_STATUS_LOOK[tone];
  return (
    <Box
      component={position ? 'div' : 'li'}
      {...position}
      data-testid="fund-history-card"
      data-tone={tone}
      sx={{ listStyle: 'none', flexShrink: 0, mb: 2, bgcolor: fundsWhite, borderRadius: '20px', border: `1px solid ${fundHistoryCardBorder}`, boxShadow: '0 2px 8px rgba(30, 47, 151, 0.08)', overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
        <Box
          aria-hidden
          data-testid="fund-status-badge"
          sx={{ flexShrink: 0, width: 44, height: 44, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: look.badge, bgcolor: tint(look.badge) }}
        >
          {look.icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 700, color: fundHistoryInk }}>
            {title}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: fundHistoryGreyText }}>
            {requestDate}
          </Typography>
        </Box>
        <Typography data-testid="fund-history-amount" sx={{ flexShrink: 0, fontSize: 20, fontWeight: 800, color: fundsBlue }}>
          {`₹${amountText}`}
        </Typography>
      </Box>
      {detail ? (
        <>
          <Divider sx={{ mx: 2 }} />
          <Box data-testid="fund-history-detail" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25, color: fundHistoryGreyText, '& svg': { fontSize: 18 } }}>
            <Box aria-hidden sx={{ display: 'flex' }}>
              {detail.icon}
            </Box>
            <Typography noWrap sx={{ fontSize: 13, minWidth: 0 }}>
              {`${detail.label}: `}
              <Box component="span" sx={{ fontWeight: 600, color: fundHistoryInk }}>
                {detail.value}
              </Box>
            </Typography>
          </Box>
        </>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, py: 1, bgcolor: fundHistoryStrip }}>
        <Typography sx={{ fontSize: 12, color: fundHistoryGreyText }}>Status</Typography>
        <Typography data-testid="fund-history-status" noWrap sx={{ fontSize: 12, fontWeight: 700, color: look.text, minWidth: 0 }}>
          {statusText.toUpperCase()}
        </Typography>
      </Box>
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>{children}</Box>;
}

export interface FundHistoryPageProps<T> {
  title: string;
  view: LoadView<T[]>;
  onRetry: () => void;
  emptyText: string;
  /** Loading label for the ring (read by screen readers). */
  loadingLabel: string;
  /** The card of `item`; `position` is given when the list is windowed. */
  renderItem: (item: T, index: number, position: ItemPosition | undefined) => ReactNode;
}

/** A card's usual height with the space under it (its own bottom margin), before it is measured. */
const CARD_HEIGHT = 136;

/**
 * A history page: the white app bar with the orange round back button and the blue title, then
 * the ring while the list loads, the error line with a retry after a failed load, the empty
 * text, or one card per request in the server's order.
 */
export function FundHistoryPage<T>({ title, view, onRetry, emptyText, loadingLabel, renderItem }: FundHistoryPageProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  let body: ReactNode;
  if (view.state === 'loading') {
    body = (
      <Centred>
        <CircularProgress aria-label={loadingLabel} sx={{ color: fundHistoryAmber }} />
      </Centred>
    );
  } else if (view.state === 'failed') {
    body = (
      <Centred>
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          Something went wrong
        </Typography>
        <Button variant="outlined" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ color: fundsBlue, borderColor: fundsBlue, borderRadius: 999 }}>
          Retry
        </Button>
      </Centred>
    );
  } else if (view.state === 'empty') {
    body = (
      <Centred>
        <InboxIcon aria-hidden sx={{ fontSize: 72, color: fundHistoryGreyText, opacity: 0.6 }} />
        <Typography sx={{ fontSize: 16, color: fundHistoryGreyText, textAlign: 'center' }}>{emptyText}</Typography>
      </Centred>
    );
  } else {
    const items = view.data;
    body = (
      <WindowedList
        count={items.length}
        scroller={scroller}
        estimate={CARD_HEIGHT}
        semantics="rows"
        renderRow={(i, windowed) => renderItem(items[i]!, i, windowed ? itemPosition(i, items.length) : undefined)}
        // A list element holds only its items: a windowed list is a box with the list's role.
        wrap={(windowed, rows) => (
          <Box ref={setScroller} component={windowed ? 'div' : 'ul'} role={windowed ? 'list' : undefined} aria-label={title} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 2 }}>
            {rows}
          </Box>
        )}
      />
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25, bgcolor: fundsWhite, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)' }}>
        <Box sx={{ borderRadius: '50%', bgcolor: fundHistoryBackCircle, display: 'flex' }}>
          <BackCircleButton iconColor={fundHistoryBackOrange} borderColor={fundHistoryBackCircle} />
        </Box>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700, color: fundsBlue }}>
          {title}
        </Typography>
      </Box>
      {body}
    </Box>
  );
}
