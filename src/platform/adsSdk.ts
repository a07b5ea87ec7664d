import type { AppStateEvent } from './appState';

/** What the SDK reports for a failed load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Handle of a loaded app-open ad. */
export interface AppOpenAd {
  readonly kind: 'appOpen';
  readonly id: string;
}

/** Handle of a banner ad, valid from creation on. */
export interface BannerAd {
  readonly kind: 'banner';
  readonly id: string;
  readonly size: AdSize;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The default request: no keywords, content address, extras or other targeting. */
export interface AppOpenAdRequest {
  readonly adUnitId: string;
  /** 1: portrait. */
  readonly orientation: 1;
}

export interface AppOpenAdLoadCallbacks {
  onLoaded(ad: AppOpenAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenCallbacks {
  onShown(): void;
  onFailedToShow(ad: AppOpenAd, error: AdError): void;
  onDismissed(ad: AppOpenAd): void;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface AdsSdk {
  /** Settles once the SDK has finished initialising; the status is informational. */
  initialize(): Promise<unknown>;
  /** Settles once the request is accepted; later exactly one callback runs. */
  loadAppOpenAd(request: AppOpenAdRequest, callbacks: AppOpenAdLoadCallbacks): Promise<void>;
  setFullScreenCallbacks(ad: AppOpenAd, callbacks: FullScreenCallbacks): void;
  showAppOpenAd(ad: AppOpenAd): Promise<void>;
  dispose(ad: AppOpenAd | BannerAd): Promise<void>;
  startAppStateReporting(): Promise<void>;
  onAppStateChange(listener: (event: AppStateEvent) => void): () => void;
  /** The anchored adaptive banner size for the current orientation, or null when none can be given. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  createBanner(adUnitId: string, size: AdSize, listener: BannerListener): BannerAd;
  /** Settles once the load request is accepted. */
  loadBanner(ad: BannerAd): Promise<void>;
  /** Shows a loaded banner inside the element; returns a function that takes it out. */
  mountBanner(ad: BannerAd, element: HTMLElement): () => void;
}
