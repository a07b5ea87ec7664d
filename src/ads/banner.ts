import type { AdsSdk, BannerAd } from '../platform';
import { adUnits } from './adUnits';

/**
 * Sizes, creates and loads the banner. `onLoaded` runs only when it has
 * loaded; a failed banner is disposed without a rebuild and not retried.
 * Resolves with the banner as soon as it exists (null when no size came back).
 */
export async function requestBanner(
  ads: AdsSdk,
  screenWidth: number,
  onLoaded: (banner: BannerAd) => void,
  adUnitId: string = adUnits.banner,
): Promise<BannerAd | null> {
  const size = await ads.anchoredAdaptiveBannerSize(Math.trunc(screenWidth));
  if (!size) return null;
  const banner = ads.createBanner(adUnitId, size, {
    onLoaded,
    onFailedToLoad: (ad) => {
      void ads.dispose(ad);
    },
  });
  await ads.loadBanner(banner);
  return banner;
}
