import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The notices the operator holds for the member. Stand-in until it is built. */
export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}

export default NotificationsScreen;
