import type { BiometricKind, BiometricOutcome, Biometrics } from '../biometrics';

/**
 * Biometrics for tests: the three answers, the prompt's `outcome` (or `error` to reject),
 * and the reasons of every prompt shown.
 */
export class FakeBiometrics implements Biometrics {
  canCheck = true;
  deviceSupported = true;
  enrolled: BiometricKind[] = ['fingerprint'];
  outcome: BiometricOutcome = 'accepted';
  error: Error | undefined;
  readonly prompts: string[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.canCheck);
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.deviceSupported);
  }

  enrolledBiometrics(): Promise<BiometricKind[]> {
    return Promise.resolve([...this.enrolled]);
  }

  authenticate(reason: string): Promise<BiometricOutcome> {
    this.prompts.push(reason);
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.outcome);
  }

  /** A phone without enrolled biometrics. */
  static unavailable(): FakeBiometrics {
    const fake = new FakeBiometrics();
    fake.canCheck = false;
    fake.deviceSupported = false;
    fake.enrolled = [];
    return fake;
  }
}
