import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeClock } from '../platform/testing/fakes';
import { FakeAdsSdk, FakeConsentSdk, FakeUpdateService } from '../platform/testing/sdkFakes';
import type { ConsentError } from '../platform';
import { requestBanner } from './banner';
import {
  ConsentCoordinator,
  PLAIN_CONSENT_PARAMETERS,
  STARTUP_CONSENT_PARAMETERS,
} from './consent';
import {
  ForegroundAdTrigger,
  loadAndShowLaunchAd,
  MAX_AD_AGE_MS,
  OpenAdController,
  startAppOpenAds,
} from './openAds';
import { openPrivacyPreferences, PRIVACY_FAILED, PRIVACY_UPDATED } from './privacyPreferences';
import { startAdsBounded } from './start';
import { checkForAppUpdate } from './update';

const ERROR: ConsentError = { code: 2, message: 'offline' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function coordinator(script: Partial<FakeConsentSdk> = {}) {
  const consent = Object.assign(new FakeConsentSdk(), script);
  const ads = new FakeAdsSdk();
  return { consent, ads, coordinator: new ConsentCoordinator(consent, ads, new FakeClock()) };
}

describe('collectConsent', () => {
  it.each<[string, Partial<FakeConsentSdk>, string[], ConsentError | undefined]>([
    [
      'no form available: starts the ads SDK',
      { formAvailable: false },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable'],
      undefined,
    ],
    [
      'form available, consent not required: loads it, does not show it',
      { statuses: ['notRequired'] },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus'],
      undefined,
    ],
    [
      'required once, then obtained: shows it once and loads again',
      { statuses: ['required', 'obtained'] },
      [
        'requestConsentInfoUpdate',
        'isConsentFormAvailable',
        'loadConsentForm',
        'getConsentStatus',
        'showConsentForm',
        'loadConsentForm',
        'getConsentStatus',
      ],
      undefined,
    ],
    [
      'required twice, showing fails the second time: treated as a dismissal',
      { statuses: ['required', 'required', 'obtained'], shows: [undefined, ERROR] },
      [
        'requestConsentInfoUpdate',
        'isConsentFormAvailable',
        'loadConsentForm',
        'getConsentStatus',
        'showConsentForm',
        'loadConsentForm',
        'getConsentStatus',
        'showConsentForm',
        'loadConsentForm',
        'getConsentStatus',
      ],
      undefined,
    ],
    [
      'the form load fails: the cycle ends, collection still succeeds',
      { loads: [ERROR] },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm'],
      undefined,
    ],
    [
      'the information update fails: yields the error',
      { infoUpdate: ERROR },
      ['requestConsentInfoUpdate'],
      ERROR,
    ],
  ])('%s', async (_name, script, calls, result) => {
    const { consent, ads, coordinator: c } = coordinator(script);
    expect(await c.collectConsent()).toBe(result);
    expect(consent.calls).toEqual(calls);
    expect(consent.requests).toEqual([STARTUP_CONSENT_PARAMETERS]);
    const adsStarted = result === undefined && !('loads' in script && script.loads?.[0] === ERROR);
    expect(ads.calls.filter((c) => c === 'initialize')).toHaveLength(adsStarted ? 1 : 0);
  });

  it('asks for the debug geography outside the EEA and no test devices', () => {
    expect(STARTUP_CONSENT_PARAMETERS).toEqual({
      debugSettings: { geography: 'notEea', testDeviceIds: [] },
    });
    expect(PLAIN_CONSENT_PARAMETERS).toEqual({});
  });

  it('goes on when the ads SDK never answers, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const clock = new FakeClock();
    const ads = new FakeAdsSdk();
    ads.initializeResult = 'hang';
    const c = new ConsentCoordinator(
      Object.assign(new FakeConsentSdk(), { formAvailable: false }),
      ads,
      clock,
    );
    let done = false;
    void c.collectConsent().then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    clock.advance(5000);
    await settle();
    expect(done).toBe(true);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'ads: the SDK did not finish initialising within 5000 ms; starting without it',
    );
  });
});

describe('startAdsBounded', () => {
  it('waits 5 s in all over the run: a later wait has only what is left of them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const clock = new FakeClock();
    const ads = Object.assign(new FakeAdsSdk(), { initializeResult: 'hang' as const });
    const done: string[] = [];
    void startAdsBounded(ads, clock).then(() => done.push('start-up'));
    clock.advance(2000);
    void startAdsBounded(ads, clock).then(() => done.push('consent gate'));
    clock.advance(2999);
    await settle();
    expect(done).toEqual([]);
    clock.advance(1);
    await settle();
    expect(done).toEqual(['start-up', 'consent gate']);
    // Spent: a wait that comes later is not held at all, and each asks the SDK again.
    void startAdsBounded(ads, clock).then(() => done.push('privacy choices'));
    clock.advance(0);
    await settle();
    expect(done).toEqual(['start-up', 'consent gate', 'privacy choices']);
    expect(ads.calls.filter((call) => call === 'initialize')).toHaveLength(3);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('reviewPrivacyChoices and openPrivacyPreferences', () => {
  it.each<[string, Partial<FakeConsentSdk>, boolean]>([
    ['form shown and closed', { statuses: ['obtained'] }, true],
    ['showing reports an error', { shows: [ERROR] }, true],
    ['no form available', { formAvailable: false }, false],
    ['the form load fails', { loads: [ERROR] }, false],
    ['the information update fails', { infoUpdate: ERROR }, false],
  ])('%s → %s', async (_name, script, expected) => {
    const { consent, coordinator: c } = coordinator(script);
    const messages: [string, number][] = [];
    await openPrivacyPreferences(c, (text, ms) => messages.push([text, ms]));
    expect(messages).toEqual([[expected ? PRIVACY_UPDATED : PRIVACY_FAILED, 4000]]);
    expect(consent.requests).toEqual([PLAIN_CONSENT_PARAMETERS]);
    // The form is shown whenever one loads, whatever the consent status.
    expect(consent.calls.includes('getConsentStatus')).toBe(false);
  });
});

describe('OpenAdController', () => {
  function setup() {
    const ads = new FakeAdsSdk();
    const clock = new FakeClock();
    const controller = new OpenAdController(ads, clock, 'unit');
    return { ads, clock, controller };
  }

  it('requests portrait app-open ads for its unit', () => {
    const { ads, controller } = setup();
    controller.requestOpenAd();
    expect(ads.requests).toEqual([{ adUnitId: 'unit', orientation: 1 }]);
  });

  it('with no ad: requests one and shows nothing', () => {
    const { ads, controller } = setup();
    controller.showOpenAdIfFresh();
    expect(ads.shown).toEqual([]);
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it.each<[string, number, boolean]>([
    ['just loaded', 0, true],
    ['exactly 4 hours old', MAX_AD_AGE_MS, true],
    ['just over 4 hours old', MAX_AD_AGE_MS + 0.001, false],
  ])('an ad %s is shown: %s', (_name, age, shown) => {
    const { ads, clock, controller } = setup();
    controller.requestOpenAd();
    const ad = ads.answerLoad()!;
    clock.advance(age);
    controller.showOpenAdIfFresh();
    expect(ads.shown).toEqual(shown ? [ad.id] : []);
    expect(ads.disposed).toEqual(shown ? [] : [ad.id]);
    expect(ads.pendingLoads).toHaveLength(shown ? 0 : 1);
  });

  it('shows nothing while an ad is on screen; after dismissal requests a fresh one', () => {
    const { ads, controller } = setup();
    controller.requestOpenAd();
    const ad = ads.answerLoad()!;
    controller.showOpenAdIfFresh();
    ads.fullScreen.get(ad.id)!.onShown();
    expect(controller.state).toBe('showing');
    controller.showOpenAdIfFresh();
    expect(ads.shown).toEqual([ad.id]);
    ads.fullScreen.get(ad.id)!.onDismissed(ad);
    expect(controller.state).toBe('empty');
    expect(ads.disposed).toEqual([ad.id]);
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it('a failed show leaves it empty with no new request', () => {
    const { ads, controller } = setup();
    controller.requestOpenAd();
    const ad = ads.answerLoad()!;
    controller.showOpenAdIfFresh();
    ads.fullScreen.get(ad.id)!.onFailedToShow(ad, { code: 1, message: 'x' });
    expect(controller.state).toBe('empty');
    expect(ads.disposed).toEqual([ad.id]);
    expect(ads.pendingLoads).toHaveLength(0);
  });

  it('overlapping requests: the ad that arrives last is kept', () => {
    const { ads, controller } = setup();
    controller.requestOpenAd();
    controller.requestOpenAd();
    ads.answerLoad();
    const last = ads.answerLoad()!;
    controller.showOpenAdIfFresh();
    expect(ads.shown).toEqual([last.id]);
  });

  it('started, requests an ad and shows it on a return to the foreground', () => {
    const ads = new FakeAdsSdk();
    startAppOpenAds({ ads, clock: new FakeClock() });
    expect(ads.calls).toEqual(['loadAppOpenAd', 'startAppStateReporting']);
    const ad = ads.answerLoad()!;
    ads.emitAppState('background');
    expect(ads.shown).toEqual([]);
    ads.emitAppState('foreground');
    expect(ads.shown).toEqual([ad.id]);
  });

  it('the trigger ignores background events', () => {
    const ads = new FakeAdsSdk();
    const trigger = new ForegroundAdTrigger(ads, new OpenAdController(ads, new FakeClock()));
    trigger.startWatching();
    ads.emitAppState('background');
    expect(ads.pendingLoads).toHaveLength(0);
  });
});

describe('loadAndShowLaunchAd', () => {
  it('settles on acceptance and shows the ad whenever it arrives', async () => {
    const ads = new FakeAdsSdk();
    await loadAndShowLaunchAd(ads, 'unit');
    expect(ads.shown).toEqual([]);
    const ad = ads.answerLoad()!;
    expect(ads.shown).toEqual([ad.id]);
    expect(ads.fullScreen.size).toBe(0);
  });

  it('a failed load shows nothing', async () => {
    const ads = new FakeAdsSdk();
    await loadAndShowLaunchAd(ads, 'unit');
    ads.answerLoad({ code: 3, message: 'no fill' });
    expect(ads.shown).toEqual([]);
  });
});

describe('requestBanner', () => {
  it('asks for the truncated width, stores the banner before it loads and reports the load', async () => {
    const ads = new FakeAdsSdk();
    const loaded: string[] = [];
    const banner = await requestBanner(ads, 411.7, (b) => loaded.push(b.id), 'unit');
    expect(ads.calls).toEqual(['bannerSize:411', 'createBanner', 'loadBanner']);
    expect(loaded).toEqual([]);
    ads.banners[0]!.listener.onLoaded(banner!);
    expect(loaded).toEqual([banner!.id]);
  });

  it('disposes a banner that fails, without reporting it', async () => {
    const ads = new FakeAdsSdk();
    const loaded: string[] = [];
    const banner = await requestBanner(ads, 412, (b) => loaded.push(b.id), 'unit');
    ads.banners[0]!.listener.onFailedToLoad(banner!, { code: 2, message: 'offline' });
    expect(ads.disposed).toEqual([banner!.id]);
    expect(loaded).toEqual([]);
  });

  it('creates nothing when no size comes back', async () => {
    const ads = new FakeAdsSdk();
    ads.bannerSize = null;
    expect(await requestBanner(ads, 412, () => undefined, 'unit')).toBeNull();
    expect(ads.calls).toEqual(['bannerSize:412']);
  });
});

describe('checkForAppUpdate', () => {
  it.each<[string, Partial<FakeUpdateService>, boolean, string[]]>([
    ['no update', {}, true, ['check']],
    [
      'update in progress',
      { check: { updateAvailability: 'developerTriggeredUpdateInProgress' } },
      true,
      ['check'],
    ],
    [
      'update available',
      { check: { updateAvailability: 'updateAvailable' } },
      true,
      ['check', 'start', 'complete'],
    ],
    [
      'update available, the user declines',
      { check: { updateAvailability: 'updateAvailable' }, start: 'userDeniedUpdate' },
      true,
      ['check', 'start', 'complete'],
    ],
    [
      'starting fails unexpectedly',
      { check: { updateAvailability: 'updateAvailable' }, start: new Error('boom') },
      true,
      ['check', 'start'],
    ],
    [
      'the home page is gone',
      { check: { updateAvailability: 'updateAvailable' } },
      false,
      ['check'],
    ],
    ['the check fails', { check: new Error('offline') }, true, ['check']],
  ])('%s', async (_name, script, mounted, calls) => {
    const update = Object.assign(new FakeUpdateService(), script);
    await checkForAppUpdate(update, () => mounted);
    await settle();
    expect(update.calls).toEqual(calls);
  });
});
