import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The passbook: every change of the member's wallet. Stand-in until it is built. */
export function PassbookScreen() {
  return <PlaceholderScreen title="Passbook" />;
}

export default PassbookScreen;
