import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder } from '../../../core/state';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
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

type SettingField = 'useBiometrics' | 'useInternalPrinter' | 'externalPrinterName' | 'internalMerchant';

/**
 * The settings page's state: loads the stored settings once, when the page creates it, and stores each change.
 * A change shows at once; when its write fails (already reported) the old value comes back and `failedSaves`
 * grows, so the page says the change was not kept.
 */
export class SettingsController extends StateHolder<SettingsEvent, SettingsState> {
  constructor(
    private readonly locator: ServiceLocator,
    private readonly biometrics: BiometricCapability,
  ) {
    super(new SettingsState());
    this.on(SettingsLoadRequestedEvent, () => this.onLoadRequested());
    this.on(SettingsBiometricAuthToggledEvent, () =>
      this.change('useBiometrics', !this.state.useBiometrics, (source, value) =>
        source.saveBiometricsFlag(value),
      ),
    );
    this.on(SettingsInternalPrinterToggledEvent, () =>
      this.change('useInternalPrinter', !this.state.useInternalPrinter, (source, value) =>
        source.saveUseInternalPrinter(value),
      ),
    );
    this.on(SettingsPrinterNameChangedEvent, ({ name }) =>
      this.change('externalPrinterName', name, (source, value) => source.saveExternalPrinterName(value)),
    );
    this.on(SettingsInternalMerchantChangedEvent, ({ value }) =>
      this.change('internalMerchant', value, (source, chosen) => source.saveInternalMerchantFlag(chosen)),
    );
    this.add(new SettingsLoadRequestedEvent());
  }

  /** Shows the chosen value at once; a write that fails puts the old one back. */
  private async change<K extends SettingField>(
    field: K,
    value: NonNullable<SettingsState[K]>,
    save: (source: SessionDataSource, value: NonNullable<SettingsState[K]>) => Promise<Result<string>>,
  ): Promise<void> {
    const old = this.state[field];
    this.emit(this.state.copyWith({ [field]: value }));
    const saved = await save(this.locator.locate(SessionDataSource), value);
    if (saved instanceof FailureResult) {
      this.emit(this.state.copyWith({ [field]: old, failedSaves: this.state.failedSaves + 1 }));
    }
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
