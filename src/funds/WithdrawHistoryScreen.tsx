import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The member's withdrawal requests and their status. Stand-in until it is built. */
export function WithdrawHistoryScreen() {
  return <PlaceholderScreen title="Withdraw History" />;
}

export default WithdrawHistoryScreen;
