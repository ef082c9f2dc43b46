import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The settings page with the notification switches and the language. Stand-in until it is built. */
export function SettingsScreen() {
  return <PlaceholderScreen title="Settings" />;
}

export default SettingsScreen;
