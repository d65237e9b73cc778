import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder } from '../../../core/state';
import { SuccessResult } from '../../../data/remote/result';
import { biometricCapabilityCheck, type BiometricCapability } from './biometric_capability';
import {
  SettingsBiometricAuthToggledEvent,
  type SettingsEvent,
  SettingsInternalMerchantChangedEvent,
  SettingsInternalPrinterToggledEvent,
  SettingsLoadRequestedEvent,
  SettingsPrinterNameChangedEvent,
} from './settings_events';
import { SettingsState } from './settings_state';
import { SessionDataSource } from '../../../data/session/session_data_source';

/**
 * The settings page's state: loads the stored settings once, when the page creates it, and stores each change.
 * A change shows at once; its write is awaited but not looked at (a failed write is already reported, and the
 * page keeps what the member chose).
 */
export class SettingsController extends StateHolder<SettingsEvent, SettingsState> {
  constructor(
    private readonly locator: ServiceLocator,
    private readonly biometrics: BiometricCapability,
  ) {
    super(new SettingsState());
    this.on(SettingsLoadRequestedEvent, () => this.onLoadRequested());
    this.on(SettingsBiometricAuthToggledEvent, async () => {
      const useBiometrics = !this.state.useBiometrics;
      this.emit(this.state.copyWith({ useBiometrics }));
      await this.locator.locate(SessionDataSource).saveBiometricsFlag(useBiometrics);
    });
    this.on(SettingsInternalPrinterToggledEvent, async () => {
      const useInternalPrinter = !this.state.useInternalPrinter;
      this.emit(this.state.copyWith({ useInternalPrinter }));
      await this.locator.locate(SessionDataSource).saveUseInternalPrinter(useInternalPrinter);
    });
    this.on(SettingsPrinterNameChangedEvent, async ({ name }) => {
      this.emit(this.state.copyWith({ externalPrinterName: name }));
      await this.locator.locate(SessionDataSource).saveExternalPrinterName(name);
    });
    this.on(SettingsInternalMerchantChangedEvent, async ({ value }) => {
      this.emit(this.state.copyWith({ internalMerchant: value }));
      await this.locator.locate(SessionDataSource).saveInternalMerchantFlag(value);
    });
    this.add(new SettingsLoadRequestedEvent());
  }

  /** A read that fails leaves its value as it is, without a message. */
  private async onLoadRequested(): Promise<void> {
    try {
      const available = await biometricCapabilityCheck(this.biometrics);
      this.emit(this.state.copyWith({ biometricsAvailable: available }));
      if (available) {
        const stored = await this.locator.locate(SessionDataSource).readBiometricsFlag();
        if (stored instanceof SuccessResult) this.emit(this.state.copyWith({ useBiometrics: stored.value }));
      }
    } catch {
      // A device that cannot answer simply has no biometrics to offer: the switch stays off and disabled.
    }

    const internalPrinter = await this.locator.locate(SessionDataSource).readUseInternalPrinter();
    if (internalPrinter instanceof SuccessResult) {
      this.emit(this.state.copyWith({ useInternalPrinter: internalPrinter.value }));
    }
    const printerName = await this.locator.locate(SessionDataSource).readExternalPrinterName();
    if (printerName instanceof SuccessResult) {
      this.emit(this.state.copyWith({ externalPrinterName: printerName.value }));
    }
    const internalMerchant = await this.locator.locate(SessionDataSource).readInternalMerchantFlag();
    if (internalMerchant instanceof SuccessResult) {
      this.emit(this.state.copyWith({ internalMerchant: internalMerchant.value }));
    }
  }
}
