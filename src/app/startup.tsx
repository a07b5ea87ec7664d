import { createRoot } from 'react-dom/client';
import { startAdsBounded } from '../ads/startAds';
import { PlatformProvider, type Platform } from '../platform';
import { firstPageFactory } from './pages';
import { RootApp } from './RootApp';
import { readFirstRun } from './settings';

/** The start-up sequence; each step waits for the one before it. */
export async function startApp(platform: Platform, container: HTMLElement): Promise<void> {
  await startAdsBounded(platform.ads, platform.clock);
  let isFirstRun = true;
  try {
    isFirstRun = readFirstRun(await platform.openStore());
  } catch (error) {
    console.warn(`start-up: the settings store could not be opened (${String(error)})`);
  }
  createRoot(container).render(
    <PlatformProvider platform={platform}>
      <RootApp firstPage={firstPageFactory(platform, isFirstRun)} />
    </PlatformProvider>,
  );
}
