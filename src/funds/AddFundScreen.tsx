import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The add-fund screen (UPI app payment and payment page). Stand-in until it is built. */
export function AddFundScreen() {
  return <PlaceholderScreen title="Add Fund" />;
}

export default AddFundScreen;
