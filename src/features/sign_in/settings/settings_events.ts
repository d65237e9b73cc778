/** Events of the settings page. */
export abstract class SettingsEvent {}

/** Reads the stored settings and the device's biometric capability; added once, when the page opens. */
export class SettingsLoadRequestedEvent extends SettingsEvent {}

export class SettingsBiometricAuthToggledEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SettingsInternalPrinterToggledEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SettingsPrinterNameChangedEvent extends SettingsEvent {
  constructor(readonly name: string) {
    super();
  }
}

/** Sent only after the access code was given. */
export class SettingsInternalMerchantChangedEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
