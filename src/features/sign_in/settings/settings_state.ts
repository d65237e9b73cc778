import { ImmutableValue } from '../../../core/state';

/** What the settings page shows; each value is read from secure storage when the page opens. */
export class SettingsState extends ImmutableValue {
  constructor(
    /** The device can check biometrics and supports device authentication. */
    readonly biometricsAvailable: boolean = false,
    readonly useBiometrics: boolean = false,
    readonly useInternalPrinter: boolean = true,
    /** Null while no external printer was chosen. */
    readonly externalPrinterName: string | null = null,
    readonly internalMerchant: boolean = false,
    /** How many changes could not be stored; each one put its old value back. */
    readonly failedSaves: number = 0,
  ) {
    super();
    Object.freeze(this);
  }
}
