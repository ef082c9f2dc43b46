/*
 * Lists the member's withdrawals as cards. useLoad runs fetchWithdrawals and its view goes to the
 * shared history page, together with the loading label, the empty text and a retry that calls
 * reload. For each item the page calls renderItem, where helper functions turn the item into card
 * texts and detailOf adds an icon.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import { tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { fallbackLiterals } from '../l10n/fallbackLiterals';
import { useLoad } from '../lib/useLoad';
import { fetchWithdrawals, withdrawAmountText, withdrawDetail, withdrawTitle, type WithdrawHistoryItem } from './fundHistory';
import { FundHistoryCard, FundHistoryPage } from './FundHistoryParts';

function detailOf(item: WithdrawHistoryItem) {
  const detail = withdrawDetail(item);
  // An item without a detail gives null, so nothing is spread and the card gets no icon either.
  if (!detail) return null;
  return { ...detail, icon: detail.label === 'Bank' ? <AccountBalanceIcon /> : <QrCode2Icon /> };
}

/** The member's withdrawal requests, one card each, loaded once per opening. */
export function WithdrawHistoryScreen() {
  const l10n = useAppLocalizations();
  // Passing the signal on ties the request to this load, so an abort reaches the fetch.
  const { view, reload } = useLoad(({ signal }) => fetchWithdrawals(signal), { isEmpty: (items) => items.length === 0 });
  return (
    <FundHistoryPage
      title={tr(l10n, (l) => l.fundWithdrawHistory, fallbackLiterals.fundWithdrawHistory.WithdrawHistoryScreen)}
      view={view}
      onRetry={reload}
      loadingLabel="Loading withdraw history"
      emptyText={tr(l10n, (l) => l.noWithdrawHistoryFound, 'No withdraw history found.')}
      renderItem={(item, i, position) => (
        <FundHistoryCard key={i} position={position} title={withdrawTitle(item)} requestDate={item.requestDate} amountText={withdrawAmountText(item)} statusText={item.statusText} detail={detailOf(item)} />
      )}
    />
  );
}

export default WithdrawHistoryScreen;
