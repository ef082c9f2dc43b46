import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The list of market charts. Stand-in until it is built. */
export function ChartListScreen() {
  return <PlaceholderScreen title="Charts" />;
}

export default ChartListScreen;
