import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The operator's payment page for an amount. Stand-in until it is built. */
export function QrPaymentScreen({ amount }: { readonly amount: number }) {
  return <PlaceholderScreen title="Payment" values={{ amount }} />;
}

export default QrPaymentScreen;
