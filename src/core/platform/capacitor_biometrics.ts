import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
} from '@aparajita/capacitor-biometric-auth';
import { BiometricsPort, type BiometricPrompt } from './biometrics';

/** Outcomes of the prompt that are the member's answer, not a fault. */
const declined: ReadonlySet<BiometryErrorType> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

/**
 * @aparajita/capacitor-biometric-auth. On the phone it shows the system prompt, which also accepts the screen
 * lock; in the browser the plugin simulates a sensor (off until a test switches it on) and asks through
 * `confirm()`.
 */
export class CapacitorBiometrics extends BiometricsPort {
  async canCheckBiometrics(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    return result.isAvailable || result.deviceIsSecure;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        cancelTitle: prompt.cancelTitle,
        allowDeviceCredential: true,
        // An unlock of the banking session is a sensitive transaction: a face match is confirmed by a tap.
        androidConfirmationRequired: true,
        androidBiometryStrength: AndroidBiometryStrength.weak,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && declined.has(error.code)) return false;
      throw error;
    }
  }
}
