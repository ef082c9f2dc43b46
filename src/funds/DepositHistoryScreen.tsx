import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The member's deposit requests and their status. Stand-in until it is built. */
export function DepositHistoryScreen() {
  return <PlaceholderScreen title="Deposit History" />;
}

export default DepositHistoryScreen;
