import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser or under tests. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** "android", "ios" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform();
}
