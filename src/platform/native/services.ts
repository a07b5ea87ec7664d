import { KeepAwake } from '@capacitor-community/keep-awake';
import { AppLauncher } from '@capacitor/app-launcher';
import { Share } from '@capacitor/share';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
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
    return 'shared';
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

const ENDS_WITHOUT_DOWNLOAD: ReadonlySet<FlexibleUpdateInstallStatus> = new Set([
  FlexibleUpdateInstallStatus.FAILED,
  FlexibleUpdateInstallStatus.CANCELED,
]);

const availability: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'updateNotAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'updateAvailable',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'developerTriggeredUpdateInProgress',
};

/** The download of a flexible update is over: installed next, or given up. */
type DownloadEnd = 'downloaded' | 'failed';

/**
 * The store's in-app updates. Errors of the plugin reach the caller as rejections.
 *
 * Accepting a flexible update only starts its download; the store installs it
 * once asked to complete after the download has finished. So the download's
 * state is followed from before the start, and the completion waits for it.
 */
export function createNativeUpdateService(): UpdateService {
  let download: Promise<DownloadEnd> | undefined;

  async function followDownload(): Promise<{ end: Promise<DownloadEnd>; stop: () => void }> {
    let reportEnd!: (end: DownloadEnd) => void;
    const end = new Promise<DownloadEnd>((resolve) => (reportEnd = resolve));
    const handle = await AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) reportEnd('downloaded');
      else if (ENDS_WITHOUT_DOWNLOAD.has(state.installStatus)) reportEnd('failed');
    });
    const stop = () => void handle.remove().catch(() => undefined);
    void end.then(stop);
    return { end, stop };
  }

  return {
    async checkForUpdate() {
      const info = await AppUpdate.getAppUpdateInfo();
      return { updateAvailability: availability[info.updateAvailability] ?? 'unknown' };
    },

    async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
      const following = await followDownload();
      let code: AppUpdateResultCode;
      try {
        ({ code } = await AppUpdate.startFlexibleUpdate());
      } catch (error) {
        following.stop();
        throw error;
      }
      if (code === AppUpdateResultCode.OK) {
        download = following.end;
        return 'success';
      }
      following.stop();
      if (code === AppUpdateResultCode.CANCELED) return 'userDeniedUpdate';
      // Failed, not available, not allowed, or info missing.
      return 'inAppUpdateFailed';
    },

    async completeFlexibleUpdate() {
      // Without a download of this run, the store installs one finished earlier, if any.
      const current = download;
      download = undefined;
      if (current && (await current) === 'failed') {
        throw new Error('update: the download ended without an update to install');
      }
      await AppUpdate.completeFlexibleUpdate();
    },
  };
}
