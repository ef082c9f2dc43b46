import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The information page. Stand-in until it is built. */
export function InformationScreen() {
  return <PlaceholderScreen title="Information" />;
}

export default InformationScreen;
