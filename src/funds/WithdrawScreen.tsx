import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The withdraw screen: a withdrawal to a UPI id, a Paytm number or a bank account. Stand-in until it is built. */
export function WithdrawScreen() {
  return <PlaceholderScreen title="Withdraw Funds" />;
}

export default WithdrawScreen;
