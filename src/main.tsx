import './app/tokens.css';
import './app/global.css';
import { startApp } from './app/startup';
import { createNativePlatform, isNativePlatform } from './platform/native';
import { createWebPlatform } from './platform/web';
import { registerServiceWorker } from './platform/web/serviceWorker';

void (async () => {
  const native = isNativePlatform();
  if (!native) registerServiceWorker();
  const platform = native ? await createNativePlatform() : createWebPlatform();
  await startApp(platform, document.getElementById('root')!);
})();
