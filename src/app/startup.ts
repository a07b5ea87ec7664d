import { startAdsBounded } from '../ads/start';
import type { Platform } from '../platform';
import { createNativePlatform, isNativePlatform } from '../platform/native';
import { createWebPlatform, staticSplashPaintedAt } from '../platform/web';
import { readFirstRun } from '../settings/start';

/**
 * The start-up, before any page exists; each step waits for the one before
 * it. This module and what it imports need no React: the interface's code
 * (React, the pages and their sequence) loads meanwhile, starts nothing when
 * it is evaluated, and is ready by the last step.
 *
 * `splashShownAt` is when the splash's picture first showed, in the clock's
 * time: the splash's own time counts from then, so that loading hides inside it.
 */
export async function startApp(
  platform: Platform,
  container: HTMLElement,
  splashShownAt: number,
): Promise<void> {
  const interfaceCode = import('./interface');
  // At most 5 s: an SDK that fails or never answers does not keep the app from starting.
  await startAdsBounded(platform.ads, platform.clock);
  // Missing, unreadable, or a store that cannot be opened: a first run.
  const isFirstRun = await readFirstRun(platform.openStore);
  const { mountRootApp, runPageSequence } = await interfaceCode;
  await runPageSequence(platform, mountRootApp(container, platform), isFirstRun, splashShownAt);
}

/** Picks the platform's implementations and runs the start-up. */
export async function boot(container: HTMLElement): Promise<void> {
  const platform = await (isNativePlatform() ? createNativePlatform() : createWebPlatform());
  // Both draw index.html's static splash first, and both run on the web clock.
  await startApp(platform, container, staticSplashPaintedAt());
}
