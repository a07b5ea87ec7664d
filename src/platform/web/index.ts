import type { Platform } from '../index';
import { createSimAdsSdk } from '../sim/ads';
import { createSimConsentSdk } from '../sim/consent';
import { parseSimParams } from '../sim/params';
import { createSimUpdateService } from '../sim/update';
import { webAppState } from './appState';
import { createWebBackKey } from './backKey';
import { webClock } from './clock';
import { WebDefaultPreferences } from './defaultPreferences';
import { webKeyValueStoreOpener } from './keyValueStore';
import { webShareSheet } from './shareSheet';
import { webSystemUi } from './systemUi';
import { webUrlLauncher } from './urlLauncher';
import { createWebWakeLock } from './wakeLock';

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The web build: browser services, and simulated ad, consent and update services. */
export function createWebPlatform(): Platform {
  const params = parseSimParams(window.location.search);
  return {
    openStore: webKeyValueStoreOpener(localStorageOrNull),
    defaultPreferences: new WebDefaultPreferences(localStorageOrNull),
    systemUi: webSystemUi,
    backKey: createWebBackKey(window),
    appState: webAppState,
    wakeLock: createWebWakeLock(),
    urlLauncher: webUrlLauncher,
    shareSheet: webShareSheet,
    ads: createSimAdsSdk(params, webClock, webAppState),
    consent: createSimConsentSdk(params, webClock, localStorageOrNull),
    update: createSimUpdateService(params, webClock),
    clock: webClock,
  };
}
