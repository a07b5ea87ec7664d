import type { Platform } from '../index';
import { parseSimParams } from '../sim/params';
import { webAppState } from './appState';
import { createWebBackKey } from './backKey';
import { webClipboard } from './clipboard';
import { webClock } from './clock';
import { WebDefaultPreferences } from './defaultPreferences';
import { webKeyValueStoreOpener } from './keyValueStore';
import { webNewVersion } from './serviceWorker';
import { webShareSheet } from './shareSheet';
import { webSystemUi } from './systemUi';
import { createUnreachableServices } from './unreachable';
import { webUrlLauncher } from './urlLauncher';
import { createWebVibration } from './vibration';
import { createWebWakeLock } from './wakeLock';

export { staticSplashPaintedAt } from './clock';

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * The web build: browser services; the ad, consent and update services are
 * unreachable unless the page asks for their simulations, which then load.
 */
export async function createWebPlatform(): Promise<Platform> {
  const params = parseSimParams(window.location.search);
  const backKey = createWebBackKey(window);
  const services = params
    ? (await import('../sim')).createSimServices(
        params,
        webClock,
        webAppState,
        localStorageOrNull,
        backKey,
      )
    : createUnreachableServices();
  return {
    openStore: webKeyValueStoreOpener(localStorageOrNull),
    defaultPreferences: new WebDefaultPreferences(localStorageOrNull),
    systemUi: webSystemUi,
    backKey,
    appState: webAppState,
    wakeLock: createWebWakeLock(),
    urlLauncher: webUrlLauncher,
    shareSheet: webShareSheet,
    clipboard: webClipboard,
    vibration: createWebVibration(),
    ...services,
    newVersion: webNewVersion,
    clock: webClock,
  };
}
