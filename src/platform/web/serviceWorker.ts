/**
 * Registers the precaching service worker, so the next start works offline
 * and takes up a new version by itself. Inside the Android app the pages come
 * from the APK: a worker there would serve the previous version's cache after
 * an app update, so it is registered on the web only.
 */
export function registerServiceWorker(url = '/sw.js'): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(url, { scope: '/' }).catch((error: unknown) => {
      console.warn('service worker: registration failed; the app works online only', error);
    });
  };
  // After the load, so the worker's precaching does not compete with the first screens.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
