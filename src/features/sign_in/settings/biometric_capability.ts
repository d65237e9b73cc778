import type { BiometricsPort } from '../../../core/platform/biometrics';

/** The two capability questions the settings page asks the biometric service. */
export type BiometricCapability = Pick<BiometricsPort, 'canCheckBiometrics' | 'isDeviceSupported'>;

/**
 * Biometrics are offered only when biometric checking can be done and the device supports device authentication;
 * the second question is asked only after a yes to the first.
 */
export async function biometricCapabilityCheck(biometrics: BiometricCapability): Promise<boolean> {
  if (!(await biometrics.canCheckBiometrics())) return false;
  return biometrics.isDeviceSupported();
}
