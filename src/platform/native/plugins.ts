import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** Events of a shown app-open ad, each carrying the handle given by `load`. */
export type AppOpenEventName = 'appOpenShown' | 'appOpenFailedToShow' | 'appOpenDismissed';

export interface AppOpenEvent {
  readonly id: string;
  /** Only on appOpenFailedToShow. */
  readonly code?: number;
  readonly message?: string;
}

/**
 * The app's own ads plugin (android/app/src/main/java/id/dalvira/wirid/AppOpenAdsPlugin.java):
 * initialisation that answers when complete, one handle per loaded app-open ad, and the
 * adaptive banner size before a banner exists.
 */
export interface AppOpenAdsPlugin {
  /** Resolves once the ads SDK reports that its initialisation is complete. */
  initialize(): Promise<void>;
  /** Resolves once the ad has loaded; rejects with the SDK's error code as a string. */
  load(options: { adUnitId: string }): Promise<{ id: string }>;
  show(options: { id: string }): Promise<void>;
  dispose(options: { id: string }): Promise<void>;
  anchoredAdaptiveBannerSize(options: {
    width: number;
  }): Promise<{ width?: number; height?: number }>;
  addListener(
    eventName: AppOpenEventName,
    listener: (event: AppOpenEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** The app's reader of the platform's default shared preferences (DefaultPreferencesPlugin.java). */
export interface DefaultPreferencesPlugin {
  /** `value` is absent when the key is missing or does not hold an integer. */
  readInt(options: { key: string }): Promise<{ value?: number }>;
}

export const AppOpenAdsNative = registerPlugin<AppOpenAdsPlugin>('AppOpenAds');
export const DefaultPreferencesNative =
  registerPlugin<DefaultPreferencesPlugin>('DefaultPreferences');

/** A plugin's rejection as the ports report errors: the SDK's numeric code where it gave one, else -1. */
export function pluginError(error: unknown): { code: number; message: string } {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const numeric =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() ? Number(code) : NaN;
  return {
    code: Number.isInteger(numeric) ? numeric : -1,
    message: typeof message === 'string' ? message : String(error),
  };
}
