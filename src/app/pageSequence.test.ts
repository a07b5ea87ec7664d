import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeClock,
  FakeKeyValueStore,
  FakeSystemUi,
  FakeWakeLock,
  fakePlatform,
} from '../platform/testing/fakes';
import { FakeAdsSdk, FakeConsentSdk } from '../platform/testing/sdkFakes';
import { startAdsBounded } from '../ads/start';
import { SETTLE_MS } from '../shell';
import { runPageSequence } from './pageSequence';
import type { RootPage, RootScreen } from './rootScreen';

const preloadLaterScreens = vi.hoisted(() => vi.fn());
vi.mock('../home', () => ({
  preloadLaterScreens,
  preloadHomeLook: () => Promise.resolve(),
}));
const prefetchLaterScreens = vi.hoisted(() => vi.fn());
vi.mock('./prefetch', () => ({ prefetchLaterScreens }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `shownFor`: how long the static splash has stood when the pages start;
 * `entered`: when the page on screen has ended its entrance.
 */
function run(
  isFirstRun: boolean,
  ports: Parameters<typeof fakePlatform>[0] = {},
  shownFor = 0,
  entered = () => Promise.resolve(),
) {
  const clock = (ports.clock as FakeClock | undefined) ?? new FakeClock();
  const platform = fakePlatform({ clock, ...ports });
  const pages: string[] = [];
  // When each splash shown starts its logo's fade, in the clock's time.
  const fades: number[] = [];
  let homeSettled = 0;
  // Every page is on screen as soon as it is shown.
  const root = {
    show: (page: RootPage) => {
      pages.push(page.name);
      if (page.name === 'splash') fades.push(page.fadeFrom);
      return Promise.resolve();
    },
    entered,
    settleHome: () => (homeSettled += 1),
  };
  const done = runPageSequence(
    platform,
    root as unknown as RootScreen,
    isFirstRun,
    clock.now() - shownFor,
  );
  /** Moves the clock on in steps of at most 50 ms, letting every answer that follows arrive. */
  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= 50) {
      clock.advance(Math.min(50, left));
      await settle();
    }
  };
  return { platform, pages, fades, done, advance, homeSettled: () => homeSettled };
}

beforeEach(() => {
  preloadLaterScreens.mockClear();
  prefetchLaterScreens.mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the page sequence', () => {
  it('a later run: the splash, its logo fading in from 500 ms, the shell once the launch ad is asked for 2 s later', async () => {
    const ads = new FakeAdsSdk();
    const { pages, fades, advance, done, homeSettled } = run(false, { ads });
    await settle();
    expect(pages).toEqual(['splash']);
    expect(fades).toEqual([500]);
    await advance(2499);
    expect(pages).toEqual(['splash']);
    // The root's set-up asked for its one app-open ad; the launch ad is the second request.
    expect(ads.requests).toHaveLength(1);
    await advance(1);
    expect(ads.requests).toHaveLength(2);
    await settle();
    expect(pages).toEqual(['splash', 'shell']);
    // The later screens load once the home page has come in, not before.
    expect(preloadLaterScreens).not.toHaveBeenCalled();
    expect(homeSettled()).toBe(0);
    await advance(SETTLE_MS);
    await done;
    expect(preloadLaterScreens).toHaveBeenCalledTimes(1);
    // Told then that the home page has come in, so that the banner and the update check start.
    expect(homeSettled()).toBe(1);
  });

  it('an entrance that lasts beyond the settle time holds the later screens and the home set-up back', async () => {
    let enter = () => undefined as void;
    const entered = new Promise<void>((resolve) => (enter = resolve));
    const { pages, advance, done, homeSettled } = run(false, {}, 0, () => entered);
    await advance(2500 + 16 + SETTLE_MS * 3);
    expect(pages.at(-1)).toBe('shell');
    expect([homeSettled(), preloadLaterScreens.mock.calls.length]).toEqual([0, 0]);
    enter();
    await done;
    expect([homeSettled(), preloadLaterScreens.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a first run fetches', true, 1],
    ['a later run, which has them, does not fetch', false, 0],
  ])("%s the later screens' files during the splash", async (_, isFirstRun, fetches) => {
    const { done, advance } = run(isFirstRun);
    await advance(6000);
    await done;
    expect(prefetchLaterScreens).toHaveBeenCalledTimes(fetches);
  });

  it.each([
    // How long the static splash stood before the pages started; when the logo's fade starts
    // and when the shell comes.
    [300, 200, 2200],
    // Longer than the whole splash: the fade is well under way, the shell right after a frame.
    [3000, -2500, 20],
  ])(
    'a later run counts the splash from the static splash (shown for %i ms): fade from %i ms, shell at %i ms',
    async (shownFor, fadeFrom, shellAt) => {
      const { pages, fades, advance } = run(false, {}, shownFor);
      await settle();
      expect(fades).toEqual([fadeFrom]);
      await advance(shellAt - 5);
      expect(pages).toEqual(['splash']);
      // A frame, then the timers that follow it.
      for (let step = 0; step < 3; step += 1) await advance(10);
      await settle();
      expect(pages).toEqual(['splash', 'shell']);
    },
  );

  it.each([
    ['no consent form', 'notRequired', -500, 2500 - 1000],
    ['a consent form shown', 'required', 16 + 500, 2500],
  ] as const)(
    'a first run with %s: the splash counts from the static splash, or from its own first frame',
    async (_name, status, fadeFrom, shellAfterSplash) => {
      const consent = Object.assign(new FakeConsentSdk(), { statuses: [status, 'obtained'] });
      const { pages, fades, advance } = run(true, { consent }, 1000);
      await settle();
      await advance(16);
      expect(pages).toEqual(['consentGate', 'firstRun', 'splash']);
      expect(fades).toEqual([fadeFrom]);
      await advance(shellAfterSplash - 50);
      expect(pages.at(-1)).toBe('splash');
      await advance(100);
      expect(pages.at(-1)).toBe('shell');
    },
  );

  it('sets up the root once the first page is on screen: screen on, app-open ads, no system bars', async () => {
    const wakeLock = new FakeWakeLock();
    const systemUi = new FakeSystemUi();
    const ads = new FakeAdsSdk();
    run(true, { wakeLock, systemUi, ads });
    await settle();
    expect(wakeLock.calls).toEqual([true]);
    expect(systemUi.immersiveRequests).toBe(1);
    expect(ads.calls).toEqual(['loadAppOpenAd', 'startAppStateReporting']);
  });

  it('a first run: the gate collects consent after its first frame, then the flag is cleared', async () => {
    const store = new FakeKeyValueStore();
    const consent = new FakeConsentSdk();
    const { pages, advance } = run(true, { openStore: store.opener(), consent });
    await settle();
    expect(pages).toEqual(['consentGate']);
    expect(consent.calls).toEqual([]);
    await advance(16);
    expect(consent.calls[0]).toBe('requestConsentInfoUpdate');
    expect(pages).toEqual(['consentGate', 'firstRun', 'splash']);
    expect(store.writes).toEqual([{ key: 'is_first', value: false }]);
    await advance(2500);
    expect(pages.at(-1)).toBe('shell');
  });

  it('a first run with an ads SDK that never answers is held 5 s in all, by the start-up alone', async () => {
    const clock = new FakeClock();
    const ads = hangingAds();
    // The start-up's wait, as startApp runs it before the pages.
    const startUp = startAdsBounded(ads, clock);
    clock.advance(5000);
    await startUp;
    const { pages, advance } = run(true, { ads, clock });
    await settle();
    await advance(100);
    // The gate started the SDK once more after consent, and did not wait for it again.
    expect(ads.calls.filter((call) => call === 'initialize')).toHaveLength(2);
    expect(pages).toEqual(['consentGate', 'firstRun', 'splash']);
  });

  it.each<[string, Parameters<typeof fakePlatform>[0]]>([
    ['the consent information cannot be had', { consent: failingConsent() }],
    ['the ads SDK never answers its start', { ads: hangingAds() }],
    [
      'the first-run flag cannot be written',
      { openStore: () => Promise.reject(new Error('gone')) },
    ],
    ['the launch ad request is refused', { ads: refusingAds() }],
  ])('goes on to the shell when %s', async (_name, ports) => {
    const { pages, advance, done } = run(true, ports);
    await advance(9000);
    await done;
    expect(pages).toEqual(['consentGate', 'firstRun', 'splash', 'shell']);
  });
});

function failingConsent() {
  return Object.assign(new FakeConsentSdk(), { infoUpdate: { code: 2, message: 'offline' } });
}

function hangingAds() {
  return Object.assign(new FakeAdsSdk(), { initializeResult: 'hang' as const });
}

function refusingAds() {
  const ads = new FakeAdsSdk();
  let requests = 0;
  const load = ads.loadAppOpenAd.bind(ads);
  ads.loadAppOpenAd = (request, callbacks) => {
    requests += 1;
    // The root's own request goes through; the launch ad's is refused.
    return requests === 1 ? load(request, callbacks) : Promise.reject(new Error('refused'));
  };
  return ads;
}
