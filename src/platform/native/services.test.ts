import { beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  keepAwake: vi.fn(() => Promise.resolve()),
  allowSleep: vi.fn(() => Promise.resolve()),
  share: vi.fn(),
  openUrl: vi.fn(),
  getAppUpdateInfo: vi.fn(),
  startFlexibleUpdate: vi.fn(),
  completeFlexibleUpdate: vi.fn(() => Promise.resolve()),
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
  },
}));

const { nativeShareSheet, nativeUpdateService, nativeUrlLauncher, nativeWakeLock } =
  await import('./services');

beforeEach(() => vi.clearAllMocks());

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
    await nativeShareSheet.share('Baca Wirid Dalvira');
    expect(mocks.share).toHaveBeenCalledWith({ text: 'Baca Wirid Dalvira' });
  });

  it('treats closing the sheet as no failure, but passes other errors on', async () => {
    mocks.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeShareSheet.share('x')).resolves.toBeUndefined();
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
    await expect(nativeUpdateService.checkForUpdate()).resolves.toEqual({
      updateAvailability: expected,
    });
  });

  it.each([
    [0, 'success'],
    [1, 'userDeniedUpdate'],
    [2, 'inAppUpdateFailed'],
    [4, 'inAppUpdateFailed'],
  ])('flexible update result %i is %s', async (code, expected) => {
    mocks.startFlexibleUpdate.mockResolvedValueOnce({ code });
    await expect(nativeUpdateService.startFlexibleUpdate()).resolves.toBe(expected);
  });

  it('passes a failed check on to the caller and completes through the plugin', async () => {
    mocks.getAppUpdateInfo.mockRejectedValueOnce(new Error('no store'));
    await expect(nativeUpdateService.checkForUpdate()).rejects.toThrow('no store');
    await nativeUpdateService.completeFlexibleUpdate();
    expect(mocks.completeFlexibleUpdate).toHaveBeenCalledTimes(1);
  });
});
