import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The funds hub: add fund, withdraw, bank details and the fund histories. Stand-in until it is built. */
export function FundsScreen() {
  return <PlaceholderScreen title="Funds" />;
}

export default FundsScreen;
