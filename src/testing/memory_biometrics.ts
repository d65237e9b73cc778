import { BiometricsPort, type BiometricPrompt } from '../core/platform/biometrics';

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
