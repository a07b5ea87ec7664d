import type { AppState, AppStateEvent } from '../appState';
import type {
  AdError,
  AdSize,
  AdsSdk,
  AppOpenAd,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
} from '../adsSdk';
import type { Clock } from '../clock';
import type { BackInterceptor } from '../web/backKey';
import { SIM_LATENCY_MS, simLog, type SimParams } from './params';
import { showOverlay } from './overlay';
import './sim.css';

const NO_NETWORK: AdError = { code: 2, message: 'Network error (simulated: net=off)' };
const NO_FILL: AdError = { code: 3, message: 'No fill (simulated: ads=nofill)' };
const SHOW_FAILED: AdError = { code: 1, message: 'Ad failed to show (simulated: adshow=fail)' };

/** The ads SDK of the web build: test ads drawn by the page itself. */
export function createSimAdsSdk(
  params: SimParams,
  clock: Clock,
  appState: AppState,
  backKey: BackInterceptor,
): AdsSdk {
  let nextId = 1;
  const fullScreen = new Map<string, FullScreenCallbacks>();
  const disposed = new Set<string>();
  const bannerListeners = new Map<string, BannerListener>();
  let reporting = false;
  const appStateListeners = new Set<(event: AppStateEvent) => void>();

  const loadError = (): AdError | undefined =>
    params.net === 'off' ? NO_NETWORK : params.ads === 'nofill' ? NO_FILL : undefined;

  appState.subscribe((event) => {
    if (!reporting) return;
    simLog('appStateEvent', event);
    for (const listener of appStateListeners) listener(event);
  });

  return {
    initialize() {
      simLog('initialize', params.adsinit);
      if (params.adsinit === 'hang') return new Promise<never>(() => undefined);
      return new Promise((resolve, reject) =>
        clock.setTimer(SIM_LATENCY_MS, () =>
          params.adsinit === 'fail'
            ? reject(new Error('ads: initialisation failed (simulated: adsinit=fail)'))
            : resolve({ adapterStatuses: {} }),
        ),
      );
    },

    loadAppOpenAd(request, callbacks) {
      simLog('loadAppOpenAd', request);
      clock.setTimer(SIM_LATENCY_MS * 2, () => {
        const error = loadError();
        if (error) {
          simLog('appOpenAd failedToLoad', error.message);
          callbacks.onFailedToLoad(error);
          return;
        }
        const ad: AppOpenAd = { kind: 'appOpen', id: `app-open-${nextId++}` };
        simLog('appOpenAd loaded', ad.id);
        callbacks.onLoaded(ad);
      });
      return Promise.resolve();
    },

    setFullScreenCallbacks(ad, callbacks) {
      simLog('setFullScreenCallbacks', ad.id);
      fullScreen.set(ad.id, callbacks);
    },

    showAppOpenAd(ad) {
      simLog('showAppOpenAd', ad.id);
      const callbacks = fullScreen.get(ad.id);
      if (params.adshow === 'fail' || disposed.has(ad.id)) {
        callbacks?.onFailedToShow(ad, SHOW_FAILED);
        return Promise.resolve();
      }
      const dismiss = () => {
        simLog('appOpenAd dismissed', ad.id);
        callbacks?.onDismissed(ad);
      };
      showOverlay({
        name: 'Test Ad',
        className: 'sim-ad',
        heading: 'Test Ad',
        text: 'This is a simulated app-open ad. No ad network is reached.',
        buttons: [{ label: 'Close', onPress: dismiss }],
        backKey,
        // Back closes the ad, as its own Close does.
        onBack: dismiss,
      });
      callbacks?.onShown();
      return Promise.resolve();
    },

    dispose(ad) {
      simLog('dispose', ad.id);
      disposed.add(ad.id);
      fullScreen.delete(ad.id);
      bannerListeners.delete(ad.id);
      return Promise.resolve();
    },

    startAppStateReporting() {
      simLog('startAppStateReporting');
      reporting = true;
      return Promise.resolve();
    },

    onAppStateChange(listener) {
      appStateListeners.add(listener);
      return () => appStateListeners.delete(listener);
    },

    anchoredAdaptiveBannerSize(width) {
      simLog('anchoredAdaptiveBannerSize', width);
      const size: AdSize | null =
        width > 0 ? { width, height: Math.round(Math.min(90, Math.max(50, width * 0.15))) } : null;
      return Promise.resolve(size);
    },

    createBanner(adUnitId, size, listener: BannerListener) {
      const ad: BannerAd = { kind: 'banner', id: `banner-${nextId++}`, size };
      simLog('createBanner', adUnitId, ad.id, size);
      bannerListeners.set(ad.id, listener);
      return ad;
    },

    loadBanner(ad) {
      simLog('loadBanner', ad.id);
      clock.setTimer(SIM_LATENCY_MS * 2, () => {
        const listener = bannerListeners.get(ad.id);
        const error = loadError();
        if (error) {
          simLog('banner failedToLoad', error.message);
          listener?.onFailedToLoad(ad, error);
          return;
        }
        simLog('banner loaded', ad.id);
        listener?.onLoaded(ad);
      });
      return Promise.resolve();
    },

    mountBanner(ad, element) {
      simLog('mountBanner', ad.id);
      const strip = document.createElement('div');
      strip.className = 'sim-banner';
      strip.setAttribute('role', 'img');
      strip.setAttribute('aria-label', 'Test Ad banner');
      strip.textContent = 'Test Ad';
      element.append(strip);
      return () => strip.remove();
    },
  };
}
