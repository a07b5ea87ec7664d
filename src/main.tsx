import { afterNextFrame } from './platform/clock';
import { isNativePlatform } from './platform/native';
import { webClock } from './platform/web/clock';
import { registerServiceWorker } from './platform/web/serviceWorker';

/**
 * Settles once the static splash of index.html, logo included, has been
 * painted. Until then this entry stays tiny: evaluating the app in front of
 * that frame would hold the first picture back.
 */
async function afterStaticSplash(): Promise<void> {
  // A hidden page draws no frames; it starts at once.
  if (document.visibilityState !== 'visible') return;
  const logo = document.querySelector<HTMLImageElement>('#static-splash img');
  // A logo that fails to load does not hold the start back.
  await logo?.decode().catch(() => undefined);
  await afterNextFrame(webClock);
}

void afterStaticSplash()
  .then(() => import('./app/startup'))
  .then(({ boot }) => boot(document.getElementById('root')!))
  .finally(() => {
    // Once the home page is up: on a first visit the worker's precaching of every file would
    // otherwise take the network from what the first screens load. The worker is made by the
    // build; the dev server has none to register.
    if (import.meta.env.PROD && !isNativePlatform()) registerServiceWorker();
  });
