import { PlaceholderScreen } from '../PlaceholderScreen';

/** The mPIN login (stands in until the account screens are built). */
export function LoginWithMpinScreen() {
  return <PlaceholderScreen title="LoginWithMpinScreen" />;
}

export default LoginWithMpinScreen;
