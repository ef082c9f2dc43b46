import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The history hub: the way to the main-market and Starline bid histories. Stand-in until it is built. */
export function HistoryHubScreen() {
  return <PlaceholderScreen title="History Page" />;
}

export default HistoryHubScreen;
