import type { ReactNode } from 'react';
import { BannerSlot, ConsentGate, loadAndShowLaunchAd } from '../ads';
import type { Platform } from '../platform';
import { HomeScreen } from '../reading';
import { MainShell, SplashPage } from '../shell';
import { FirstRunFinisher } from './FirstRunFinisher';

/** The page sequence of a run, from its first page to the shell. */
export function firstPageFactory(platform: Platform, isFirstRun: boolean): () => ReactNode {
  const shell = () => <MainShell home={<HomeScreen />} banner={<BannerSlot />} />;
  const splash = () => (
    <SplashPage requestLaunchAd={() => loadAndShowLaunchAd(platform.ads)} next={shell} />
  );
  const finisher = () => <FirstRunFinisher next={splash} />;
  return isFirstRun ? () => <ConsentGate next={finisher} /> : splash;
}
