import type { ReactNode } from 'react';
import { loadAndShowLaunchAd } from '../ads/openAds';
import type { Platform } from '../platform';
import { HomeScreen } from '../reading';
import { MainShell, SplashPage } from '../shell';
import { FirstRunFinisher } from './FirstRunFinisher';

/** The page sequence of a run, from its first page to the shell. */
export function firstPageFactory(platform: Platform, isFirstRun: boolean): () => ReactNode {
  const shell = () => <MainShell home={<HomeScreen />} />;
  const splash = () => (
    <SplashPage requestLaunchAd={() => loadAndShowLaunchAd(platform.ads)} next={shell} />
  );
  return isFirstRun ? () => <FirstRunFinisher next={splash} /> : splash;
}
