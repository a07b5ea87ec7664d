import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppOpenAd, AppStateEvent } from '../index';

const mocks = vi.hoisted(() => {
  type Handler = (event: unknown) => void;
  /** A plugin's listeners: addListener as Capacitor offers it, emit as the native side would. */
  const listeners = () => {
    const handlers = new Map<string, Set<Handler>>();
    return {
      addListener: vi.fn((name: string, handler: Handler) => {
        const set = handlers.get(name) ?? new Set<Handler>();
        handlers.set(name, set);
        set.add(handler);
        return Promise.resolve({ remove: () => Promise.resolve(void set.delete(handler)) });
      }),
      emit(name: string, event: unknown = {}) {
        for (const handler of [...(handlers.get(name) ?? [])]) handler(event);
      },
      count: (name: string) => handlers.get(name)?.size ?? 0,
      clear: () => handlers.clear(),
    };
  };
  return {
    admob: {
      ...listeners(),
      initialize: vi.fn(() => Promise.resolve()),
      showBanner: vi.fn(() => Promise.resolve()),
      hideBanner: vi.fn(() => Promise.resolve()),
      resumeBanner: vi.fn(() => Promise.resolve()),
      removeBanner: vi.fn(() => Promise.resolve()),
    },
    own: {
      ...listeners(),
      initialize: vi.fn(() => Promise.resolve()),
      load: vi.fn(),
      show: vi.fn(() => Promise.resolve()),
      dispose: vi.fn(() => Promise.resolve()),
      anchoredAdaptiveBannerSize: vi.fn(),
    },
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  // The enums are plain values; only the plugin object is replaced.
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: mocks.admob,
}));
vi.mock('./plugins', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./plugins')>()),
  AppOpenAdsNative: mocks.own,
}));

const { createNativeAdsSdk } = await import('./ads');
const { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } =
  await import('@capacitor-community/admob');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  let emitAppState!: (event: AppStateEvent) => void;
  const sdk = createNativeAdsSdk({
    subscribe(listener) {
      emitAppState = listener;
      return () => undefined;
    },
  });
  return { sdk, emitAppState: (event: AppStateEvent) => emitAppState(event) };
}

function fullScreenCallbacks() {
  return { onShown: vi.fn(), onFailedToShow: vi.fn(), onDismissed: vi.fn() };
}

const request = { adUnitId: 'ca-app-pub-test/open', orientation: 1 } as const;

beforeEach(() => {
  vi.clearAllMocks();
  mocks.admob.clear();
  mocks.own.clear();
});

describe('native ads: initialisation', () => {
  it('sets up the AdMob plugin first, then waits for the SDK to report completion', async () => {
    const order: string[] = [];
    mocks.admob.initialize.mockImplementationOnce(() => Promise.resolve(void order.push('admob')));
    mocks.own.initialize.mockImplementationOnce(() => Promise.resolve(void order.push('sdk')));
    await setUp().sdk.initialize();
    expect(order).toEqual(['admob', 'sdk']);
  });

  it('passes a failure on to the caller, which starts without ads', async () => {
    mocks.admob.initialize.mockRejectedValueOnce(new Error('no activity'));
    await expect(setUp().sdk.initialize()).rejects.toThrow('no activity');
  });
});

describe('native ads: app-open ads', () => {
  it.each<[string, () => Promise<unknown>, 'loaded' | { code: number; message: string }]>([
    ['loaded', () => Promise.resolve({ id: 'app-open-7' }), 'loaded'],
    [
      'no fill, with the code as the plugin sends it',
      () => Promise.reject(Object.assign(new Error('No fill.'), { code: '3' })),
      { code: 3, message: 'No fill.' },
    ],
    [
      'a failure without a code',
      () => Promise.reject(new Error('"AppOpenAds" plugin is not implemented on android')),
      { code: -1, message: '"AppOpenAds" plugin is not implemented on android' },
    ],
  ])('%s: exactly one callback follows', async (_name, answer, outcome) => {
    mocks.own.load.mockImplementationOnce(answer);
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    await setUp().sdk.loadAppOpenAd(request, callbacks);
    expect(mocks.own.load).toHaveBeenCalledWith({ adUnitId: 'ca-app-pub-test/open' });
    await settle();
    if (outcome === 'loaded') {
      expect(callbacks.onLoaded).toHaveBeenCalledWith({ kind: 'appOpen', id: 'app-open-7' });
      expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
    } else {
      expect(callbacks.onFailedToLoad).toHaveBeenCalledWith(outcome);
      expect(callbacks.onLoaded).not.toHaveBeenCalled();
    }
  });

  it('accepts the request without waiting for the ad', async () => {
    mocks.own.load.mockReturnValueOnce(new Promise(() => undefined));
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    await expect(setUp().sdk.loadAppOpenAd(request, callbacks)).resolves.toBeUndefined();
  });

  it('routes the events of a shown ad to its own callbacks, once each', async () => {
    const { sdk } = setUp();
    const first: AppOpenAd = { kind: 'appOpen', id: 'app-open-1' };
    const other: AppOpenAd = { kind: 'appOpen', id: 'app-open-2' };
    const callbacks = fullScreenCallbacks();
    const otherCallbacks = fullScreenCallbacks();
    sdk.setFullScreenCallbacks(first, callbacks);
    sdk.setFullScreenCallbacks(other, otherCallbacks);
    await sdk.showAppOpenAd(first);
    expect(mocks.own.show).toHaveBeenCalledWith({ id: 'app-open-1' });

    mocks.own.emit('appOpenShown', { id: 'app-open-1' });
    mocks.own.emit('appOpenShown', { id: 'app-open-1' });
    mocks.own.emit('appOpenDismissed', { id: 'app-open-2' }); // not showing: ignored
    mocks.own.emit('appOpenDismissed', { id: 'app-open-1' });
    mocks.own.emit('appOpenDismissed', { id: 'app-open-1' });

    expect(callbacks.onShown).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledWith(first);
    expect(otherCallbacks.onDismissed).not.toHaveBeenCalled();
  });

  it.each<[string, 'event' | 'rejection']>([
    ['the SDK reports it', 'event'],
    ['the plugin call fails', 'rejection'],
  ])('a failed show reaches onFailedToShow with the code when %s', async (_name, how) => {
    const { sdk } = setUp();
    const ad: AppOpenAd = { kind: 'appOpen', id: 'app-open-1' };
    const callbacks = fullScreenCallbacks();
    sdk.setFullScreenCallbacks(ad, callbacks);
    if (how === 'rejection')
      mocks.own.show.mockRejectedValueOnce({ code: '1', message: 'Ad reused' });
    await sdk.showAppOpenAd(ad);
    if (how === 'event') {
      mocks.own.emit('appOpenFailedToShow', { id: 'app-open-1', code: 1, message: 'Ad reused' });
    }
    expect(callbacks.onFailedToShow).toHaveBeenCalledExactlyOnceWith(ad, {
      code: 1,
      message: 'Ad reused',
    });
    expect(callbacks.onShown).not.toHaveBeenCalled();
  });

  it('never rejects a disposal, which callers do not wait for', async () => {
    mocks.own.dispose.mockRejectedValueOnce(new Error('activity gone'));
    await expect(
      setUp().sdk.dispose({ kind: 'appOpen', id: 'app-open-1' }),
    ).resolves.toBeUndefined();
    expect(mocks.own.dispose).toHaveBeenCalledWith({ id: 'app-open-1' });
  });
});

describe('native ads: app-state reporting', () => {
  it('reports changes once started, holding them back while a full-screen ad is up', async () => {
    const { sdk, emitAppState } = setUp();
    const events: AppStateEvent[] = [];
    sdk.onAppStateChange((event) => events.push(event));
    emitAppState('background'); // not started yet
    emitAppState('foreground');
    await sdk.startAppStateReporting();

    emitAppState('background');
    emitAppState('foreground');
    expect(events).toEqual(['background', 'foreground']);

    // The ad's own activity stops ours and gives it back: no change of the app's state.
    const ad: AppOpenAd = { kind: 'appOpen', id: 'app-open-1' };
    await sdk.showAppOpenAd(ad);
    emitAppState('background');
    emitAppState('foreground');
    mocks.own.emit('appOpenDismissed', { id: 'app-open-1' });
    emitAppState('foreground');
    expect(events).toEqual(['background', 'foreground']);

    emitAppState('background');
    expect(events).toEqual(['background', 'foreground', 'background']);
  });
});

describe('native ads: the banner', () => {
  it.each<[string, unknown, { width: number; height: number } | null]>([
    ['a size', { width: 411, height: 64 }, { width: 411, height: 64 }],
    ['no size', {}, null],
    ['a failure', new Error('not implemented'), null],
  ])('the adaptive size for a width: %s', async (_name, answer, expected) => {
    if (answer instanceof Error) mocks.own.anchoredAdaptiveBannerSize.mockRejectedValueOnce(answer);
    else mocks.own.anchoredAdaptiveBannerSize.mockResolvedValueOnce(answer);
    await expect(setUp().sdk.anchoredAdaptiveBannerSize(411)).resolves.toEqual(expected);
    expect(mocks.own.anchoredAdaptiveBannerSize).toHaveBeenCalledWith({ width: 411 });
  });

  it('loads the unit as an adaptive banner at the bottom and answers the first report only', async () => {
    const { sdk } = setUp();
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = sdk.createBanner('ca-app-pub-test/banner', { width: 411, height: 64 }, listener);
    expect(banner).toMatchObject({ kind: 'banner', size: { width: 411, height: 64 } });
    await sdk.loadBanner(banner);
    expect(mocks.admob.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-test/banner',
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });

    mocks.admob.emit(BannerAdPluginEvents.Loaded);
    mocks.admob.emit(BannerAdPluginEvents.Loaded); // a refresh
    mocks.admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network error' });
    await settle();
    expect(listener.onLoaded).toHaveBeenCalledExactlyOnceWith(banner);
    expect(listener.onFailedToLoad).not.toHaveBeenCalled();
    expect(mocks.admob.count(BannerAdPluginEvents.Loaded)).toBe(0);
  });

  it.each<[string, 'event' | 'rejection']>([
    ['reported by the SDK', 'event'],
    ['the plugin refusing to show it', 'rejection'],
  ])('a failed load, %s, reaches onFailedToLoad with the code', async (_name, how) => {
    const error = { code: 0, message: 'Internal error' };
    if (how === 'rejection') mocks.admob.showBanner.mockRejectedValueOnce(error);
    const { sdk } = setUp();
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = sdk.createBanner('ca-app-pub-test/banner', { width: 411, height: 64 }, listener);
    await sdk.loadBanner(banner);
    if (how === 'event') mocks.admob.emit(BannerAdPluginEvents.FailedToLoad, error);
    expect(listener.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(banner, error);
  });

  it('hides the banner while its slot is gone, shows it again when remounted, removes it on disposal', async () => {
    const { sdk } = setUp();
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = sdk.createBanner('ca-app-pub-test/banner', { width: 411, height: 64 }, listener);
    const slot = {} as HTMLElement;
    const unmount = sdk.mountBanner(banner, slot);
    expect(mocks.admob.resumeBanner).not.toHaveBeenCalled(); // shown by its load already
    unmount();
    expect(mocks.admob.hideBanner).toHaveBeenCalledTimes(1);
    sdk.mountBanner(banner, slot);
    expect(mocks.admob.resumeBanner).toHaveBeenCalledTimes(1);

    mocks.admob.removeBanner.mockRejectedValueOnce(new Error('activity gone'));
    await expect(sdk.dispose(banner)).resolves.toBeUndefined();
    await sdk.dispose(banner);
    expect(mocks.admob.removeBanner).toHaveBeenCalledTimes(1);
  });
});
