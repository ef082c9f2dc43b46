import { defineService } from './registry';
import { isNativePlatform } from './runtime';
import { NotSupportedError } from './errors';

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export type BiometricOutcome = 'accepted' | 'refused';

/** The phone's biometric prompt. */
export interface Biometrics {
  /** The phone has biometric hardware that the app can use. */
  canCheckBiometrics(): Promise<boolean>;
  /** The phone supports device authentication (biometrics or a secure lock screen). */
  isDeviceSupported(): Promise<boolean>;
  /** The biometric kinds enrolled on the phone; empty when none is. */
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt with the reason text: biometrics only (no device PIN), with the
   * platform's own error dialogs and a confirmation step. "refused" when the member cancels or
   * the scan fails; rejects on other errors (locked out, not available).
   */
  authenticate(reason: string): Promise<BiometricOutcome>;
}

const refusedCodes = new Set(['userCancel', 'appCancel', 'systemCancel', 'authenticationFailed', 'userFallback']);

/**
 * @aparajita/capacitor-biometric-auth. Android keeps its prompt across the app going to the
 * background and back, so the prompt is sticky without an option of its own.
 */
export class CapacitorBiometrics implements Biometrics {
  private async check() {
    const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
    return BiometricAuth.checkBiometry();
  }

  private static kinds(types: number[]): BiometricKind[] {
    const kinds = new Set<BiometricKind>();
    for (const type of types) {
      // BiometryType: 1 touchId, 2 faceId, 3 fingerprint, 4 face, 5 iris.
      if (type === 1 || type === 3) kinds.add('fingerprint');
      else if (type === 2 || type === 4) kinds.add('face');
      else if (type === 5) kinds.add('iris');
    }
    return [...kinds];
  }

  async canCheckBiometrics(): Promise<boolean> {
    const result = await this.check();
    return result.isAvailable || CapacitorBiometrics.kinds(result.biometryTypes).length > 0;
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await this.check();
    return result.deviceIsSecure || result.isAvailable;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    const result = await this.check();
    return result.isAvailable ? CapacitorBiometrics.kinds(result.biometryTypes) : [];
  }

  async authenticate(reason: string): Promise<BiometricOutcome> {
    const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
    try {
      await BiometricAuth.authenticate({
        reason,
        allowDeviceCredential: false,
        androidConfirmationRequired: true,
      });
      return 'accepted';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && refusedCodes.has(code)) return 'refused';
      throw error;
    }
  }
}

/** A browser has no biometric prompt. */
export class BrowserBiometrics implements Biometrics {
  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(false);
  }

  enrolledBiometrics(): Promise<BiometricKind[]> {
    return Promise.resolve([]);
  }

  authenticate(_reason: string): Promise<BiometricOutcome> {
    return Promise.reject(new NotSupportedError('Biometric authentication'));
  }
}

export const biometricsSlot = defineService<Biometrics>('biometrics', () =>
  isNativePlatform() ? new CapacitorBiometrics() : new BrowserBiometrics(),
);
