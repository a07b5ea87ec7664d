import { KeepAwake } from '@capacitor-community/keep-awake';
import { AppLauncher } from '@capacitor/app-launcher';
import { Share } from '@capacitor/share';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
} from '@capawesome/capacitor-app-update';
import type { ShareSheet } from '../shareSheet';
import type { FlexibleUpdateOutcome, UpdateAvailability, UpdateService } from '../updateService';
import type { UrlLauncher } from '../urlLauncher';
import type { WakeLock } from '../wakeLock';

/** The window's keep-screen-on flag; it only has an effect while the app is on screen. */
export const nativeWakeLock: WakeLock = {
  toggle: (enable) => (enable ? KeepAwake.keepAwake() : KeepAwake.allowSleep()),
};

export const nativeShareSheet: ShareSheet = {
  async share(text) {
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without choosing is not a failure.
      if ((error as { message?: unknown } | null)?.message !== 'Share canceled') throw error;
    }
  },
};

export const nativeUrlLauncher: UrlLauncher = {
  // Every address, http(s) included, goes to the app that handles it (the user's
  // browser, the mail app, the store): an in-app browser tab would not be external.
  async open(address) {
    try {
      return (await AppLauncher.openUrl({ url: address })).completed;
    } catch {
      return false;
    }
  },
};

const availability: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'updateNotAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'updateAvailable',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'developerTriggeredUpdateInProgress',
};

/** The store's in-app updates. Errors of the plugin reach the caller as rejections. */
export const nativeUpdateService: UpdateService = {
  async checkForUpdate() {
    const info = await AppUpdate.getAppUpdateInfo();
    return { updateAvailability: availability[info.updateAvailability] ?? 'unknown' };
  },
  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    const { code } = await AppUpdate.startFlexibleUpdate();
    if (code === AppUpdateResultCode.OK) return 'success';
    if (code === AppUpdateResultCode.CANCELED) return 'userDeniedUpdate';
    // Failed, not available, not allowed, or info missing.
    return 'inAppUpdateFailed';
  },
  completeFlexibleUpdate: () => AppUpdate.completeFlexibleUpdate(),
};
