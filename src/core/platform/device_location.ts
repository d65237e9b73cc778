import { Capacitor } from '@capacitor/core';
import { BrowserLocation } from './browser_location';
import { CapacitorLocation } from './capacitor_location';
import type { LocationPort } from './location';

/** The phone's location service through its plugin; in a browser, the browser's own. */
export function deviceLocation(): LocationPort {
  return Capacitor.isNativePlatform() ? new CapacitorLocation() : new BrowserLocation();
}
