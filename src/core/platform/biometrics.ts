/** What the member reads on the phone's authentication prompt. */
export interface BiometricPrompt {
  /** Why the app asks; shown in the prompt. */
  readonly reason: string;
  /** The label of the prompt's cancel button. */
  readonly cancelTitle: string;
}

/** The phone's biometric check (fingerprint, face), which may fall back to the device's own screen lock. */
export abstract class BiometricsPort {
  /** Whether the phone can check biometrics for this app now (hardware present and enrolled). */
  abstract canCheckBiometrics(): Promise<boolean>;
  /** Whether the phone can authenticate its owner at all: biometrics or a screen lock. */
  abstract isDeviceSupported(): Promise<boolean>;
  /**
   * Shows the prompt. True when the member authenticated, false when the member cancelled or was not
   * recognised; any other trouble (no sensor, lockout) is thrown.
   */
  abstract authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
