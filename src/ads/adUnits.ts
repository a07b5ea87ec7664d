import { fromEnv } from '../config';

/** Ad unit ids, build-time settings; the defaults are the ad network's public test units. */
export const adUnits = {
  appOpen: fromEnv(
    import.meta.env.VITE_APP_OPEN_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/9257395921',
  ),
  banner: fromEnv(import.meta.env.VITE_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/9214589741'),
} as const;
