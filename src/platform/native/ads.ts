import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdSize,
  AdsSdk,
  AppOpenAd,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
} from '../adsSdk';
import type { AppState, AppStateEvent } from '../appState';
import { AppOpenAdsNative, pluginError, type AppOpenEvent, type AppOpenEventName } from './plugins';

interface Showing {
  readonly ad: AppOpenAd;
  readonly callbacks: FullScreenCallbacks | undefined;
  shown: boolean;
}

/**
 * The mobile-ads SDK: initialisation and banners through the AdMob plugin,
 * app-open ads through the app's own plugin (one handle per loaded ad, so the
 * launch ad and the foreground ad of the same unit stay independent).
 *
 * App-state events come from the activity. A full-screen ad is an activity of
 * its own that stops ours while it is up; that is not the app leaving the
 * screen, so events are held back while one of our ads is showing.
 */
export function createNativeAdsSdk(appState: AppState): AdsSdk {
  const fullScreen = new Map<string, FullScreenCallbacks>();
  const showing = new Map<string, Showing>();
  let appOpenListeners: Promise<unknown> | undefined;

  let reporting = false;
  let reported: AppStateEvent = 'foreground';
  const appStateListeners = new Set<(event: AppStateEvent) => void>();

  let nextBanner = 1;
  const banners = new Map<string, { adUnitId: string; listener: BannerListener }>();
  let bannerHidden = false;

  appState.subscribe((event) => {
    if (!reporting || showing.size > 0 || event === reported) return;
    reported = event;
    for (const listener of appStateListeners) listener(event);
  });

  const onAppOpenEvent = (name: AppOpenEventName) => (event: AppOpenEvent) => {
    const entry = showing.get(event.id);
    if (!entry) return;
    if (name === 'appOpenShown') {
      if (entry.shown) return;
      entry.shown = true;
      entry.callbacks?.onShown();
      return;
    }
    showing.delete(event.id);
    if (name === 'appOpenDismissed') entry.callbacks?.onDismissed(entry.ad);
    else entry.callbacks?.onFailedToShow(entry.ad, pluginError(event));
  };

  const listenToAppOpen = () =>
    (appOpenListeners ??= Promise.all(
      (['appOpenShown', 'appOpenFailedToShow', 'appOpenDismissed'] as const).map((name) =>
        AppOpenAdsNative.addListener(name, onAppOpenEvent(name)),
      ),
    ));

  return {
    async initialize() {
      // The AdMob plugin sets up its banner container and answers at once; the
      // app's plugin answers when the SDK reports that initialisation is complete.
      await AdMob.initialize({});
      await AppOpenAdsNative.initialize();
    },

    loadAppOpenAd(request, callbacks) {
      // The app is locked to portrait, which is the orientation the request asks for.
      AppOpenAdsNative.load({ adUnitId: request.adUnitId }).then(
        ({ id }) => callbacks.onLoaded({ kind: 'appOpen', id }),
        (error: unknown) => callbacks.onFailedToLoad(pluginError(error)),
      );
      return Promise.resolve();
    },

    setFullScreenCallbacks(ad, callbacks) {
      fullScreen.set(ad.id, callbacks);
    },

    async showAppOpenAd(ad) {
      if (showing.has(ad.id)) return;
      const entry: Showing = { ad, callbacks: fullScreen.get(ad.id), shown: false };
      showing.set(ad.id, entry);
      try {
        await listenToAppOpen();
        await AppOpenAdsNative.show({ id: ad.id });
      } catch (error) {
        if (showing.get(ad.id) !== entry) return;
        showing.delete(ad.id);
        entry.callbacks?.onFailedToShow(ad, pluginError(error));
      }
    },

    async dispose(ad) {
      // Releasing is best effort: callers start it without waiting.
      try {
        if (ad.kind === 'appOpen') {
          fullScreen.delete(ad.id);
          await AppOpenAdsNative.dispose({ id: ad.id });
        } else if (banners.delete(ad.id)) {
          await AdMob.removeBanner();
        }
      } catch {
        // The native object is gone with the plugin or the activity.
      }
    },

    startAppStateReporting() {
      reporting = true;
      return Promise.resolve();
    },

    onAppStateChange(listener) {
      appStateListeners.add(listener);
      return () => appStateListeners.delete(listener);
    },

    async anchoredAdaptiveBannerSize(width): Promise<AdSize | null> {
      try {
        const size = await AppOpenAdsNative.anchoredAdaptiveBannerSize({ width });
        return size.width && size.height ? { width: size.width, height: size.height } : null;
      } catch {
        return null;
      }
    },

    createBanner(adUnitId, size, listener) {
      const ad: BannerAd = { kind: 'banner', id: `banner-${nextBanner++}`, size };
      banners.set(ad.id, { adUnitId, listener });
      return ad;
    },

    async loadBanner(ad) {
      const banner = banners.get(ad.id);
      if (!banner) return;
      // The plugin reports every load of its one banner (refreshes too); this
      // load is answered by the first report only.
      let settled = false;
      const handles: Promise<PluginListenerHandle>[] = [];
      const settle = (report: () => void) => {
        if (settled) return;
        settled = true;
        for (const handle of handles) void handle.then((h) => h.remove());
        report();
      };
      handles.push(
        AdMob.addListener(BannerAdPluginEvents.Loaded, () =>
          settle(() => banner.listener.onLoaded(ad)),
        ),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
          settle(() => banner.listener.onFailedToLoad(ad, pluginError(error))),
        ),
      );
      try {
        await Promise.all(handles);
        // A native view over the bottom of the WebView; it appears once the ad has loaded.
        await AdMob.showBanner({
          adId: banner.adUnitId,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
        });
      } catch (error) {
        settle(() => banner.listener.onFailedToLoad(ad, pluginError(error)));
      }
    },

    mountBanner(ad) {
      // The slot element only keeps the space free; the banner itself is native.
      if (bannerHidden && banners.has(ad.id)) {
        bannerHidden = false;
        void AdMob.resumeBanner().catch(() => undefined);
      }
      return () => {
        if (!banners.has(ad.id)) return;
        bannerHidden = true;
        void AdMob.hideBanner().catch(() => undefined);
      };
    },
  };
}
