/*
 * Loads the member's deposit requests and hands the load state to the shared history page, which
 * draws the ring, the error with its retry, the empty text or the cards.
 */
import { tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { fallbackLiterals } from '../l10n/fallbackLiterals';
import { useLoad } from '../lib/useLoad';
import { depositTitle, fetchDeposits } from './fundHistory';
import { FundHistoryCard, FundHistoryPage } from './FundHistoryParts';

/** The member's deposit requests, one card each, loaded once per opening. */
export function DepositHistoryScreen() {
  const l10n = useAppLocalizations();
  // An empty array counts as the empty state, not as loaded data. The signal is passed on to the
  // fetch so the request can be cancelled.
  const { view, reload } = useLoad(({ signal }) => fetchDeposits(signal), { isEmpty: (items) => items.length === 0 });
  return (
    <FundHistoryPage
      title={tr(l10n, (l) => l.fundDepositHistory, 'Deposit History')}
      view={view}
      onRetry={reload}
      loadingLabel="Loading deposit history"
      emptyText={tr(l10n, (l) => l.noDepositHistoryFound, fallbackLiterals.noDepositHistoryFound.DepositHistoryScreen)}
      renderItem={(item, i, position) => <FundHistoryCard key={i} position={position} title={depositTitle(item)} requestDate={item.requestDate} amountText={item.amount} statusText={item.statusText} />}
    />
  );
}

export default DepositHistoryScreen;
