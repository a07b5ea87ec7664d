import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsentError, ConsentForm, ConsentRequestParameters, ConsentSdk } from '../index';

const mocks = vi.hoisted(() => ({
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
  showPrivacyOptionsForm: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  // The enums are plain values; only the plugin object is replaced.
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: mocks,
}));

const { createNativeConsentSdk } = await import('./consent');
const { AdmobConsentDebugGeography, AdmobConsentStatus } =
  await import('@capacitor-community/admob');

type Status = (typeof AdmobConsentStatus)[keyof typeof AdmobConsentStatus];

function info(status: Status, isConsentFormAvailable?: boolean) {
  return { status, isConsentFormAvailable, canRequestAds: false };
}

/** The port's callbacks as one promise: which one ran, with what. */
function requestUpdate(sdk: ConsentSdk, params: ConsentRequestParameters = {}) {
  return new Promise<'success' | ConsentError>((resolve) =>
    sdk.requestConsentInfoUpdate(params, () => resolve('success'), resolve),
  );
}
function loadForm(sdk: ConsentSdk) {
  return new Promise<ConsentForm | ConsentError>((resolve) =>
    sdk.loadConsentForm(resolve, resolve),
  );
}
function showForm(sdk: ConsentSdk, form: ConsentForm) {
  return new Promise<ConsentError | undefined>((resolve) => sdk.showConsentForm(form, resolve));
}

beforeEach(() => vi.clearAllMocks());

describe('native consent: the information update', () => {
  it.each<[string, ConsentRequestParameters, object]>([
    ['nothing set', {}, {}],
    [
      'the start-up debug settings',
      { debugSettings: { geography: 'notEea', testDeviceIds: [] } },
      { debugGeography: AdmobConsentDebugGeography.NOT_EEA, testDeviceIdentifiers: [] },
    ],
    [
      'the EEA, a test device and the under-age tag',
      { tagForUnderAgeOfConsent: true, debugSettings: { geography: 'eea', testDeviceIds: ['A1'] } },
      {
        debugGeography: AdmobConsentDebugGeography.EEA,
        testDeviceIdentifiers: ['A1'],
        tagForUnderAgeOfConsent: true,
      },
    ],
  ])('passes %s to the plugin', async (_name, params, options) => {
    mocks.requestConsentInfo.mockResolvedValueOnce(info(AdmobConsentStatus.NOT_REQUIRED, false));
    await expect(requestUpdate(createNativeConsentSdk(), params)).resolves.toBe('success');
    expect(mocks.requestConsentInfo).toHaveBeenCalledWith(options);
  });

  it.each<[Status, boolean, string]>([
    [AdmobConsentStatus.REQUIRED, true, 'required'],
    [AdmobConsentStatus.OBTAINED, true, 'obtained'],
    [AdmobConsentStatus.NOT_REQUIRED, false, 'notRequired'],
    [AdmobConsentStatus.UNKNOWN, false, 'unknown'],
  ])('%s, form available %s: read back as %s', async (status, available, expected) => {
    const sdk = createNativeConsentSdk();
    mocks.requestConsentInfo.mockResolvedValueOnce(info(status, available));
    await requestUpdate(sdk);
    await expect(sdk.getConsentStatus()).resolves.toBe(expected);
    await expect(sdk.isConsentFormAvailable()).resolves.toBe(available);
  });

  it('reports a failed update with the code -1 when the plugin gives none', async () => {
    mocks.requestConsentInfo.mockRejectedValueOnce(new Error('Error 2: network'));
    await expect(requestUpdate(createNativeConsentSdk())).resolves.toEqual({
      code: -1,
      message: 'Error 2: network',
    });
  });
});

describe('native consent: the form', () => {
  it('cannot be loaded before an update has said that one is available', async () => {
    const sdk = createNativeConsentSdk();
    await expect(loadForm(sdk)).resolves.toMatchObject({ code: -1 });
    mocks.requestConsentInfo.mockResolvedValueOnce(info(AdmobConsentStatus.REQUIRED, true));
    await requestUpdate(sdk);
    await expect(loadForm(sdk)).resolves.toEqual({ id: expect.any(String) as string });
  });

  it('shows the consent form while consent is required, and keeps the status it ends with', async () => {
    const sdk = createNativeConsentSdk();
    mocks.requestConsentInfo.mockResolvedValueOnce(info(AdmobConsentStatus.REQUIRED, true));
    await requestUpdate(sdk);
    mocks.showConsentForm.mockResolvedValueOnce(info(AdmobConsentStatus.OBTAINED));
    await expect(showForm(sdk, (await loadForm(sdk)) as ConsentForm)).resolves.toBeUndefined();
    expect(mocks.showConsentForm).toHaveBeenCalledTimes(1);
    await expect(sdk.getConsentStatus()).resolves.toBe('obtained');
    // The form stays available for the privacy choices.
    await expect(loadForm(sdk)).resolves.toHaveProperty('id');
  });

  it('offers the privacy options form once consent has been given', async () => {
    const sdk = createNativeConsentSdk();
    mocks.requestConsentInfo.mockResolvedValueOnce(info(AdmobConsentStatus.OBTAINED, true));
    await requestUpdate(sdk);
    await expect(showForm(sdk, (await loadForm(sdk)) as ConsentForm)).resolves.toBeUndefined();
    expect(mocks.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(mocks.showConsentForm).not.toHaveBeenCalled();
  });

  it('reports a failed show on dismissal, and offers no form until the next update', async () => {
    const sdk = createNativeConsentSdk();
    mocks.requestConsentInfo.mockResolvedValue(info(AdmobConsentStatus.REQUIRED, true));
    await requestUpdate(sdk);
    mocks.showConsentForm.mockRejectedValueOnce(new Error('Error when show consent form'));
    await expect(showForm(sdk, (await loadForm(sdk)) as ConsentForm)).resolves.toEqual({
      code: -1,
      message: 'Error when show consent form',
    });
    await expect(loadForm(sdk)).resolves.toMatchObject({ code: -1 });
    await requestUpdate(sdk);
    await expect(loadForm(sdk)).resolves.toHaveProperty('id');
  });
});
