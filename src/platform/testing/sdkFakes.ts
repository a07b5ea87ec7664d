import type { AppStateEvent } from '../appState';
import type {
  AdError,
  AdSize,
  AdsSdk,
  AppOpenAd,
  AppOpenAdLoadCallbacks,
  AppOpenAdRequest,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
} from '../adsSdk';
import type {
  ConsentError,
  ConsentForm,
  ConsentRequestParameters,
  ConsentSdk,
  ConsentStatus,
} from '../consentSdk';
import type { AppUpdateInfo, FlexibleUpdateOutcome, UpdateService } from '../updateService';

/** An ads SDK whose answers the test gives by hand; it records every call. */
export class FakeAdsSdk implements AdsSdk {
  readonly calls: string[] = [];
  initializeResult: 'ok' | 'fail' | 'hang' = 'ok';
  bannerSize: AdSize | null = { width: 412, height: 64 };
  readonly pendingLoads: AppOpenAdLoadCallbacks[] = [];
  readonly requests: AppOpenAdRequest[] = [];
  readonly fullScreen = new Map<string, FullScreenCallbacks>();
  readonly shown: string[] = [];
  readonly disposed: string[] = [];
  readonly banners: { ad: BannerAd; listener: BannerListener }[] = [];
  private appStateListeners = new Set<(event: AppStateEvent) => void>();
  private nextId = 1;

  initialize() {
    this.calls.push('initialize');
    if (this.initializeResult === 'hang') return new Promise<never>(() => undefined);
    return this.initializeResult === 'fail'
      ? Promise.reject(new Error('init failed'))
      : Promise.resolve({});
  }
  loadAppOpenAd(request: AppOpenAdRequest, callbacks: AppOpenAdLoadCallbacks) {
    this.calls.push('loadAppOpenAd');
    this.requests.push(request);
    this.pendingLoads.push(callbacks);
    return Promise.resolve();
  }
  /** Answers the oldest pending app-open request. */
  answerLoad(result: 'loaded' | AdError = 'loaded'): AppOpenAd | undefined {
    const callbacks = this.pendingLoads.shift();
    if (!callbacks) throw new Error('fake ads: no pending app-open request');
    if (result === 'loaded') {
      const ad: AppOpenAd = { kind: 'appOpen', id: `ad-${this.nextId++}` };
      callbacks.onLoaded(ad);
      return ad;
    }
    callbacks.onFailedToLoad(result);
    return undefined;
  }
  setFullScreenCallbacks(ad: AppOpenAd, callbacks: FullScreenCallbacks) {
    this.fullScreen.set(ad.id, callbacks);
  }
  showAppOpenAd(ad: AppOpenAd) {
    this.calls.push('showAppOpenAd');
    this.shown.push(ad.id);
    return Promise.resolve();
  }
  dispose(ad: AppOpenAd | BannerAd) {
    this.calls.push('dispose');
    this.disposed.push(ad.id);
    return Promise.resolve();
  }
  startAppStateReporting() {
    this.calls.push('startAppStateReporting');
    return Promise.resolve();
  }
  onAppStateChange(listener: (event: AppStateEvent) => void) {
    this.appStateListeners.add(listener);
    return () => this.appStateListeners.delete(listener);
  }
  emitAppState(event: AppStateEvent) {
    for (const listener of this.appStateListeners) listener(event);
  }
  anchoredAdaptiveBannerSize(width: number) {
    this.calls.push(`bannerSize:${width}`);
    return Promise.resolve(this.bannerSize);
  }
  createBanner(_adUnitId: string, size: AdSize, listener: BannerListener) {
    const ad: BannerAd = { kind: 'banner', id: `banner-${this.nextId++}`, size };
    this.calls.push('createBanner');
    this.banners.push({ ad, listener });
    return ad;
  }
  loadBanner() {
    this.calls.push('loadBanner');
    return Promise.resolve();
  }
  mountBanner() {
    this.calls.push('mountBanner');
    return () => undefined;
  }
}

type Scripted<T> = T | ConsentError;
const isError = (value: unknown): value is ConsentError =>
  typeof value === 'object' && value !== null && 'code' in value;

/** A consent SDK that answers from a script, asynchronously, and records every call. */
export class FakeConsentSdk implements ConsentSdk {
  readonly calls: string[] = [];
  readonly requests: ConsentRequestParameters[] = [];
  infoUpdate: Scripted<'ok'> = 'ok';
  formAvailable = true;
  /** One entry per load, in order; the last one repeats. */
  loads: Scripted<'ok'>[] = ['ok'];
  /** One status per read, in order; the last one repeats. */
  statuses: ConsentStatus[] = ['notRequired'];
  /** One result per show: undefined is a normal dismissal. */
  shows: (ConsentError | undefined)[] = [undefined];
  private loadCount = 0;
  private statusCount = 0;
  private showCount = 0;

  private static next<T>(list: T[], index: number): T {
    return list[Math.min(index, list.length - 1)]!;
  }

  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ) {
    this.calls.push('requestConsentInfoUpdate');
    this.requests.push(params);
    const result = this.infoUpdate;
    queueMicrotask(() => (isError(result) ? onFailure(result) : onSuccess()));
  }
  isConsentFormAvailable() {
    this.calls.push('isConsentFormAvailable');
    return Promise.resolve(this.formAvailable);
  }
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentError) => void) {
    this.calls.push('loadConsentForm');
    const result = FakeConsentSdk.next(this.loads, this.loadCount++);
    queueMicrotask(() =>
      isError(result) ? onFailure(result) : onLoaded({ id: `form-${this.loadCount}` }),
    );
  }
  getConsentStatus() {
    this.calls.push('getConsentStatus');
    return Promise.resolve(FakeConsentSdk.next(this.statuses, this.statusCount++));
  }
  showConsentForm(_form: ConsentForm, onDismissed: (error?: ConsentError) => void) {
    this.calls.push('showConsentForm');
    const result = FakeConsentSdk.next(this.shows, this.showCount++);
    queueMicrotask(() => onDismissed(result));
  }
}

export class FakeUpdateService implements UpdateService {
  readonly calls: string[] = [];
  check: AppUpdateInfo | Error = { updateAvailability: 'updateNotAvailable' };
  start: FlexibleUpdateOutcome | Error = 'success';

  checkForUpdate() {
    this.calls.push('check');
    return this.check instanceof Error ? Promise.reject(this.check) : Promise.resolve(this.check);
  }
  startFlexibleUpdate() {
    this.calls.push('start');
    return this.start instanceof Error ? Promise.reject(this.start) : Promise.resolve(this.start);
  }
  completeFlexibleUpdate() {
    this.calls.push('complete');
    return Promise.reject(new Error('complete fails, and nobody cares'));
  }
}
