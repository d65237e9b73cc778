import type { AppInfoPort } from './app_info';
import type { BackButtonPort } from './back_button';
import type { BiometricsPort } from './biometrics';
import type { AppLifecyclePort } from './lifecycle';
import type { LocalNotificationsPort } from './local_notifications';
import type { PrinterChannel } from './printer_channel';
import type { LocationPort } from './location';
import type { QrCodeScannerPort } from './qr_code_scanner';
import type { SecureStoragePort } from './secure_storage';
import type { SharePort } from './share';
import type { UrlLauncherPort } from './url_launcher';

/**
 * The phone's capabilities that the app uses, each behind its port. The composition root fills it with the
 * Capacitor adapters (app/platform_adapters.ts); tests fill it with in-memory ones.
 */
export interface PlatformPortSet {
  readonly secureStorage: SecureStoragePort;
  readonly appInfo: AppInfoPort;
  readonly lifecycle: AppLifecyclePort;
  readonly backButton: BackButtonPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly biometrics: BiometricsPort;
  readonly share: SharePort;
  readonly qrScanner: QrCodeScannerPort;
  /** The receipt printer. */
  readonly printer: PrinterChannel;
  readonly location: LocationPort;
  readonly urlLauncher: UrlLauncherPort;
}

/** The port set as a service of the locator, so that services and screens find the phone's capabilities. */
export class Platform {
  constructor(readonly ports: PlatformPortSet) {}
}
