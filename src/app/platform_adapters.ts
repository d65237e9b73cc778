import { buildSettings } from '../core/config/build_settings';
import { editionTitle } from '../core/edition/editions';
import { CapacitorAppInfo } from '../core/platform/app_info';
import { capacitorBackButton } from '../core/platform/back_button';
import { CapacitorBiometrics } from '../core/platform/capacitor_biometrics';
import { lazyZxingQrDecoder } from '../core/platform/lazy_qr_decoder';
import { capacitorAppLifecycle } from '../core/platform/lifecycle';
import { CapacitorLocalNotifications } from '../core/platform/local_notifications';
import type { PlatformPortSet } from '../core/platform/platform';
import { MediaCameraQrScanner } from '../core/platform/qr_code_scanner';
import { CapacitorSecureStorage } from '../core/platform/secure_storage';
import { WebShare } from '../core/platform/share';
import { LazyLocation } from '../core/platform/lazy_location';
import { SystemUrlLauncher } from '../core/platform/url_launcher';
import capacitorConfig from '../../capacitor.config.json';

/** The adapters that run on the phone, and in the browser through the plugins' web implementations. */
export function capacitorPorts(): PlatformPortSet {
  return {
    secureStorage: new CapacitorSecureStorage(),
    appInfo: new CapacitorAppInfo(() => ({
      name: editionTitle(),
      id: capacitorConfig.appId,
      version: buildSettings.versionName,
      build: buildSettings.buildNumber,
    })),
    lifecycle: capacitorAppLifecycle(),
    backButton: capacitorBackButton(),
    localNotifications: new CapacitorLocalNotifications(),
    biometrics: new CapacitorBiometrics(),
    share: new WebShare(),
    qrScanner: new MediaCameraQrScanner(lazyZxingQrDecoder()),
    location: new LazyLocation(() =>
      import('../core/platform/device_location').then((m) => m.deviceLocation()),
    ),
    urlLauncher: new SystemUrlLauncher(),
  };
}
