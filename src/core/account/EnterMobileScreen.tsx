import { PlaceholderScreen } from '../PlaceholderScreen';

/** The mobile-number entry (stands in until the account screens are built). */
export function EnterMobileScreen() {
  return <PlaceholderScreen title="EnterMobileScreen" />;
}

export default EnterMobileScreen;
