import { MemoryAppInfo } from '../core/platform/app_info';
import { MemoryBackButton } from '../core/platform/back_button';
import { MemoryBiometrics } from '../core/platform/biometrics';
import { MemoryAppLifecycle } from '../core/platform/lifecycle';
import { MemoryLocalNotifications } from '../core/platform/local_notifications';
import type { PlatformPortSet } from '../core/platform/platform';
import { MemorySecureStorage } from '../core/platform/secure_storage';
import { MemoryShare } from '../core/platform/share';

/** In-memory adapters for every port, for tests that start the app or its services. */
export function testPorts(): PlatformPortSet {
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
  };
}
