import type { Platform } from '../index';

interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the Android app. The native bridge defines `window.Capacitor`
 * before any page script runs, so the web build needs no plugin code to ask.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** The Android ports. Loaded on demand, so the web bundle does not carry the plugins. */
export async function createNativePlatform(): Promise<Platform> {
  const { createAndroidPlatform } = await import('./platform');
  return createAndroidPlatform();
}
