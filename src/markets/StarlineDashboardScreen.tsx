import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The Starline dashboard with the day's hourly slots. Stand-in until it is built. */
export function StarlineDashboardScreen() {
  return <PlaceholderScreen title="Quorvi Starline" />;
}

export default StarlineDashboardScreen;
