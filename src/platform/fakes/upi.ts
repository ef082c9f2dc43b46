import type { UpiAppInfo, UpiOutcome, UpiPaymentRequest, UpiPayments } from '../upi';

interface Started {
  readonly request: UpiPaymentRequest;
  readonly answer: (outcome: UpiOutcome) => void;
}

/**
 * UPI apps for tests. `apps` is what is installed; `listError` makes the listing fail and
 * `launchError` every start. A started payment waits in `started` until the test answers it
 * (`answer(outcome)` answers the oldest one still open, `answerAt(i, outcome)` a chosen one).
 */
export class FakeUpiPayments implements UpiPayments {
  listError: Error | undefined;
  launchError: Error | undefined;
  readonly started: Started[] = [];
  private answered = 0;

  constructor(public apps: UpiAppInfo[] = []) {}

  installedApps(): Promise<UpiAppInfo[]> {
    if (this.listError) return Promise.reject(this.listError);
    return Promise.resolve([...this.apps]);
  }

  pay(request: UpiPaymentRequest): Promise<UpiOutcome> {
    if (this.launchError) return Promise.reject(this.launchError);
    return new Promise((resolve) => this.started.push({ request, answer: resolve }));
  }

  answer(outcome: UpiOutcome): void {
    this.answerAt(this.answered++, outcome);
  }

  answerAt(index: number, outcome: UpiOutcome): void {
    const payment = this.started[index];
    if (!payment) throw new Error(`no payment ${index} was started`);
    payment.answer(outcome);
  }
}

/** Installed apps of the usual kinds. */
export const fakeUpiApps = {
  gpay: { packageName: 'com.google.android.apps.nbu.paisa.user', name: 'Google Pay' },
  phonePe: { packageName: 'com.phonepe.app', name: 'PhonePe' },
  paytm: { packageName: 'net.one97.paytm', name: 'Paytm' },
  bhim: { packageName: 'in.org.npci.upiapp', name: 'BHIM' },
} satisfies Record<string, UpiAppInfo>;
