import type { ReactNode } from 'react';
import { BannerSlot, ConsentGate, loadAndShowLaunchAd } from '../ads';
import type { Platform } from '../platform';
import { HomeScreen, preloadReading } from '../reading';
import { MainShell, SplashPage } from '../shell';
import { FirstRunFinisher } from './FirstRunFinisher';

// The texts and the reading screen load while the splash stands, so the first tap on a card opens at once.
function preloadTexts() {
  preloadReading().catch((error: unknown) =>
    console.warn('reading: could not load the reading screen ahead of time', error),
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
