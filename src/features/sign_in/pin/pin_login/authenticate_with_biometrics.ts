import type { BiometricPrompt, BiometricsPort } from '../../../../core/platform/biometrics';

/**
 * Asks the phone to authenticate the member: the prompt shows the reason and its cancel button's label, and
 * accepts the device's own screen lock too. True when the member authenticated.
 */
export function authenticateWithBiometrics(
  biometrics: BiometricsPort,
  reason: string,
  promptTexts: Pick<BiometricPrompt, 'cancelTitle'>,
): Promise<boolean> {
  return biometrics.authenticate({ reason, cancelTitle: promptTexts.cancelTitle });
}
