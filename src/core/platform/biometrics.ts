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

/** For tests: a sensor that answers what the test set, and the prompts it was shown. */
export class MemoryBiometrics extends BiometricsPort {
  available = false;
  deviceSecure = false;
  /** The next prompt's answer: true or false, or an error to throw. */
  answer: boolean | Error = true;
  readonly prompts: BiometricPrompt[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    return this.available;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.available || this.deviceSecure;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
