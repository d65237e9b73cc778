/*
 * Builds the set of platform ports that launchApp hands to the services and the root application.
 * Small adapters are created at once, while sharing, scanning, printing and location get a loader,
 * which keeps their code out of the first download. Each lazyPort call lists the port's method
 * names beside its loader, so a method added to such a port has to be added to that list too. The
 * app info is given as a function because the ports exist before launchApp sets the edition that
 * editionTitle reads.
 */
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../core/config/build_settings';
import { editionTitle } from '../core/edition/editions';
import { CapacitorAppInfo } from '../core/platform/app_info';
import { capacitorBackButton } from '../core/platform/back_button';
import { CapacitorBiometrics } from '../core/platform/capacitor_biometrics';
import { capacitorAppLifecycle } from '../core/platform/lifecycle';
import { CapacitorLocalNotifications } from '../core/platform/local_notifications';
import type { PlatformPortSet } from '../core/platform/platform';
import type { QrCodeScannerPort } from '../core/platform/qr_code_scanner';
import { lazyPort } from '../core/platform/lazy_ports';
import type { PrinterChannel } from '../core/platform/printer_channel';
import type { SharePort } from '../core/platform/share';
import { LazyLocation } from '../core/platform/lazy_location';
import { SystemUrlLauncher } from '../core/platform/url_launcher';
import capacitorConfig from '../../capacitor.config.json';
import { runSecureStorage } from './secure_storage_opening';

/** The adapters that run on the phone, and in the browser through the plugins' web implementations. */
export function capacitorPorts(): PlatformPortSet {
  // Decides the share and printer adapters; secure storage made the same choice itself when its
  // module was imported. The recordingPrinter setting counts only off the phone: with it on, a
  // browser gets RecordingPrinterChannel, while a phone still gets CapacitorPrinterChannel. With
  // it off, the browser gets BrowserPrinterChannel.
  const native = Capacitor.isNativePlatform();
  return {
    // The phone's keystore; in a browser, values encrypted under a key kept in IndexedDB.
    secureStorage: runSecureStorage,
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
    share: lazyPort<SharePort>(
      () =>
        native
          ? import('../core/platform/capacitor_share').then((module) => new module.CapacitorShare())
          : import('../core/platform/share').then((module) => new module.WebShare()),
      ['share', 'shareFile'],
    ),
    qrScanner: lazyPort<QrCodeScannerPort>(
      () =>
        Promise.all([
          import('../core/platform/qr_code_scanner'),
          import('../core/platform/lazy_qr_decoder'),
        ]).then(([scanner, decoder]) => new scanner.MediaCameraQrScanner(decoder.lazyZxingQrDecoder())),
      ['start'],
    ),
    printer: lazyPort<PrinterChannel>(
      () =>
        native
          ? import('../core/platform/printer_channel').then((module) => new module.CapacitorPrinterChannel())
          : buildSettings.recordingPrinter
            ? import('../core/platform/recording_printer_channel').then(
                (module) => new module.RecordingPrinterChannel(),
              )
            : import('../core/platform/printer_channel').then((module) => new module.BrowserPrinterChannel()),
      ['print', 'printByBluetooth'],
    ),
    location: new LazyLocation(() =>
      import('../core/platform/device_location').then((m) => m.deviceLocation()),
    ),
    urlLauncher: new SystemUrlLauncher(),
  };
}
