import { beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  keepAwake: vi.fn(() => Promise.resolve()),
  allowSleep: vi.fn(() => Promise.resolve()),
  share: vi.fn(),
  openUrl: vi.fn(),
  getAppUpdateInfo: vi.fn(),
  startFlexibleUpdate: vi.fn(),
  completeFlexibleUpdate: vi.fn(() => Promise.resolve()),
  updateListeners: new Set<(state: { installStatus: number }) => void>(),
}));

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: mocks.keepAwake, allowSleep: mocks.allowSleep },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: mocks.share } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: mocks.openUrl } }));
vi.mock('@capawesome/capacitor-app-update', async (importOriginal) => ({
  // The enums are plain values; only the plugin object is replaced.
  ...(await importOriginal<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: {
    getAppUpdateInfo: mocks.getAppUpdateInfo,
    startFlexibleUpdate: mocks.startFlexibleUpdate,
    completeFlexibleUpdate: mocks.completeFlexibleUpdate,
    addListener: vi.fn((_name: string, listener: (state: { installStatus: number }) => void) => {
      mocks.updateListeners.add(listener);
      return Promise.resolve({
        remove: () => Promise.resolve(void mocks.updateListeners.delete(listener)),
      });
    }),
  },
}));

const { createNativeUpdateService, nativeShareSheet, nativeUrlLauncher, nativeWakeLock } =
  await import('./services');
const { AppUpdateResultCode, FlexibleUpdateInstallStatus } =
  await import('@capawesome/capacitor-app-update');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reportInstallStatus = (installStatus: number) => {
  for (const listener of [...mocks.updateListeners]) listener({ installStatus });
};

beforeEach(() => {
  vi.clearAllMocks();
  mocks.updateListeners.clear();
});

describe('the native wake lock', () => {
  it('keeps the screen on, and lets it sleep again', async () => {
    await nativeWakeLock.toggle(true);
    expect(mocks.keepAwake).toHaveBeenCalledTimes(1);
    await nativeWakeLock.toggle(false);
    expect(mocks.allowSleep).toHaveBeenCalledTimes(1);
  });
});

describe('the native share sheet', () => {
  it('shares the text alone', async () => {
    mocks.share.mockResolvedValue({});
    await expect(nativeShareSheet.share('Baca Wirid Dalvira')).resolves.toBe('shared');
    expect(mocks.share).toHaveBeenCalledWith({ text: 'Baca Wirid Dalvira' });
  });

  it('treats closing the sheet as no failure, but passes other errors on', async () => {
    mocks.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeShareSheet.share('x')).resolves.toBe('shared');
    mocks.share.mockRejectedValueOnce(new Error('Unsupported url'));
    await expect(nativeShareSheet.share('x')).rejects.toThrow('Unsupported url');
  });
});

describe('the native URL launcher', () => {
  it.each<[string, () => Promise<{ completed: boolean }>, boolean]>([
    ['an app took it', () => Promise.resolve({ completed: true }), true],
    ['no app for it', () => Promise.resolve({ completed: false }), false],
    ['the plugin failed', () => Promise.reject(new Error('Must provide a url')), false],
  ])('%s: answers %s', async (_name, answer, expected) => {
    mocks.openUrl.mockImplementationOnce(answer);
    await expect(nativeUrlLauncher.open('mailto:salam@example.org')).resolves.toBe(expected);
    expect(mocks.openUrl).toHaveBeenCalledWith({ url: 'mailto:salam@example.org' });
  });
});

describe('the native update service', () => {
  it.each([
    [0, 'unknown'],
    [1, 'updateNotAvailable'],
    [2, 'updateAvailable'],
    [3, 'developerTriggeredUpdateInProgress'],
  ])('availability %i reads as %s', async (code, expected) => {
    mocks.getAppUpdateInfo.mockResolvedValueOnce({
      currentVersionName: '1.0',
      currentVersionCode: '1',
      updateAvailability: code,
    });
    await expect(createNativeUpdateService().checkForUpdate()).resolves.toEqual({
      updateAvailability: expected,
    });
  });

  it('passes a failed check on to the caller', async () => {
    mocks.getAppUpdateInfo.mockRejectedValueOnce(new Error('no store'));
    await expect(createNativeUpdateService().checkForUpdate()).rejects.toThrow('no store');
  });

  it.each([
    [AppUpdateResultCode.CANCELED, 'userDeniedUpdate'],
    [AppUpdateResultCode.FAILED, 'inAppUpdateFailed'],
    [AppUpdateResultCode.NOT_ALLOWED, 'inAppUpdateFailed'],
  ])('start result %i is %s, and the completion is asked for at once', async (code, expected) => {
    const update = createNativeUpdateService();
    mocks.startFlexibleUpdate.mockResolvedValueOnce({ code });
    await expect(update.startFlexibleUpdate()).resolves.toBe(expected);
    expect(mocks.updateListeners.size).toBe(0);
    await update.completeFlexibleUpdate();
    expect(mocks.completeFlexibleUpdate).toHaveBeenCalledTimes(1);
  });

  it('completes an accepted update once its download has finished, not before', async () => {
    const update = createNativeUpdateService();
    mocks.startFlexibleUpdate.mockResolvedValueOnce({ code: AppUpdateResultCode.OK });
    await expect(update.startFlexibleUpdate()).resolves.toBe('success');
    const completed = update.completeFlexibleUpdate();
    reportInstallStatus(FlexibleUpdateInstallStatus.PENDING);
    reportInstallStatus(FlexibleUpdateInstallStatus.DOWNLOADING);
    await settle();
    expect(mocks.completeFlexibleUpdate).not.toHaveBeenCalled();

    reportInstallStatus(FlexibleUpdateInstallStatus.DOWNLOADED);
    await completed;
    expect(mocks.completeFlexibleUpdate).toHaveBeenCalledTimes(1);
    expect(mocks.updateListeners.size).toBe(0);
  });

  it('hears a download that finishes before the start has answered', async () => {
    const update = createNativeUpdateService();
    mocks.startFlexibleUpdate.mockImplementationOnce(() => {
      reportInstallStatus(FlexibleUpdateInstallStatus.DOWNLOADED);
      return Promise.resolve({ code: AppUpdateResultCode.OK });
    });
    await update.startFlexibleUpdate();
    await update.completeFlexibleUpdate();
    expect(mocks.completeFlexibleUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([FlexibleUpdateInstallStatus.FAILED, FlexibleUpdateInstallStatus.CANCELED])(
    'a download that ends with status %i is not completed',
    async (status) => {
      const update = createNativeUpdateService();
      mocks.startFlexibleUpdate.mockResolvedValueOnce({ code: AppUpdateResultCode.OK });
      await update.startFlexibleUpdate();
      const completed = update.completeFlexibleUpdate();
      reportInstallStatus(status);
      await expect(completed).rejects.toThrow('without an update');
      expect(mocks.completeFlexibleUpdate).not.toHaveBeenCalled();
      expect(mocks.updateListeners.size).toBe(0);
    },
  );

  it('stops listening when the start itself fails', async () => {
    const update = createNativeUpdateService();
    mocks.startFlexibleUpdate.mockRejectedValueOnce(new Error('Unable to get app info.'));
    await expect(update.startFlexibleUpdate()).rejects.toThrow('Unable to get app info.');
    await settle();
    expect(mocks.updateListeners.size).toBe(0);
  });
});
