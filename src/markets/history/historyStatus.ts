import { tr, type AppLocalizations } from '../../l10n/AppLocalizations';
import { bidStatusWin, bidStatusLoss, bidStatusOther, bidStatusPending } from '../../core/palette';

/**
 * A bid's status in words and colour, both from one reading of the server's status text, so a
 * card never says LOSS in a winner's colour.
 */

export type BidStatusClass = 'betterLuck' | 'win' | 'loss' | 'pending' | 'other';

/** Material orange, red and green 500, and the app's gold. */
export const BID_STATUS_COLOURS: Record<BidStatusClass, string> = {
  pending: bidStatusPending,
  betterLuck: bidStatusLoss,
  loss: bidStatusLoss,
  win: bidStatusWin,
  other: bidStatusOther,
};

/** The class of a status text: the first of these words it holds, in any case. */
export function bidStatusClass(statusText: string): BidStatusClass {
  const s = statusText.toLowerCase();
  if (s.includes('better luck')) return 'betterLuck';
  if (s.includes('win') || s.includes('won')) return 'win';
  if (s.includes('loss') || s.includes('lost')) return 'loss';
  if (s.includes('pending')) return 'pending';
  return 'other';
}

/** The status words of a card (shown upper-cased); without a catalogue, the status text itself. */
export function bidStatusLabel(statusText: string, l10n: AppLocalizations | null): string {
  if (!l10n) return statusText;
  switch (bidStatusClass(statusText)) {
    case 'betterLuck':
      return tr(l10n, (l) => l.betterLuckNextTime, 'Better Luck Next Time');
    case 'win':
      return tr(l10n, (l) => l.win, 'Win');
    case 'loss':
      return tr(l10n, (l) => l.loss, 'Loss');
    case 'pending':
      return tr(l10n, (l) => l.pending, 'Pending');
    case 'other':
      return statusText;
  }
}

/** The colour of a card's status pill. */
export function bidStatusColor(statusText: string): string {
  return BID_STATUS_COLOURS[bidStatusClass(statusText)];
}
