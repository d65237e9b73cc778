/*
 * Builds a full set of platform ports for tests, with the app's identity fixed. A caller that must
 * drive or inspect a port spreads the result and puts its own instance over it, as
 * `TestPhone.ports` does with its storage and lifecycle.
 */
import { MemoryAppInfo } from './memory_app_info';
import { MemoryBackButton } from './memory_back_button';
import { MemoryBiometrics } from './memory_biometrics';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { MemoryLocalNotifications } from './memory_local_notifications';
import type { PlatformPortSet } from '../core/platform/platform';
import { UnavailableQrCodeScanner } from '../core/platform/qr_code_scanner';
import { MemorySecureStorage } from './memory_secure_storage';
import { MemoryPrinterChannel } from './memory_printer_channel';
import { MemoryShare } from './memory_share';
import { MemoryLocation } from './memory_location';
import { MemoryUrlLauncher } from './memory_url_launcher';

/** In-memory adapters for every port, for tests that start the app or its services. */
export function testPorts(): PlatformPortSet {
  // Every adapter is constructed anew per call, so two calls share no state; keep the returned
  // set, or override a port, to reach the same instance again.
  return {
    secureStorage: new MemorySecureStorage(),
    appInfo: new MemoryAppInfo({
      name: 'Tolvek Mobile',
      id: 'com.tessaline.koviramobile',
      version: '1.0.0',
      build: '7',
    }),
    lifecycle: new MemoryAppLifecycle(),
    backButton: new MemoryBackButton(),
    localNotifications: new MemoryLocalNotifications(),
    biometrics: new MemoryBiometrics(),
    share: new MemoryShare(),
    qrScanner: new UnavailableQrCodeScanner(),
    printer: new MemoryPrinterChannel(),
    location: new MemoryLocation(),
    urlLauncher: new MemoryUrlLauncher(),
  };
}
