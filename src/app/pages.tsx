import type { ReactNode } from 'react';
import { BannerSlot, ConsentGate, loadAndShowLaunchAd } from '../ads';
import { prefetchMenu } from '../menu';
import type { Platform } from '../platform';
import { HomeScreen, preloadReading } from '../reading';
import { MainShell, SplashPage } from '../shell';
import { FirstRunFinisher } from './FirstRunFinisher';

// The texts, the reading screen and the menu load while the splash stands, so the first tap opens at once.
function preloadTexts() {
  Promise.all([preloadReading(), prefetchMenu()]).catch((error: unknown) =>
    console.warn('could not load the later screens ahead of time', error),
  );
}

/** The page sequence of a run, from its first page to the shell. */
export function firstPageFactory(platform: Platform, isFirstRun: boolean): () => ReactNode {
  const shell = () => <MainShell home={<HomeScreen />} banner={<BannerSlot />} />;
  const splash = () => (
    <SplashPage
      requestLaunchAd={() => loadAndShowLaunchAd(platform.ads)}
      next={shell}
      onLogoShown={preloadTexts}
    />
  );
  const finisher = () => <FirstRunFinisher next={splash} />;
  return isFirstRun ? () => <ConsentGate next={finisher} /> : splash;
}
