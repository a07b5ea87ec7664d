import type { Platform } from '../platform';
import { ForegroundAdTrigger, OpenAdController } from './openAds';

/** The root's set-up, in order; nothing here is waited for. */
export function runRootSetup(
  platform: Pick<Platform, 'wakeLock' | 'ads' | 'clock'>,
): ForegroundAdTrigger {
  void platform.wakeLock.toggle(true);
  const controller = new OpenAdController(platform.ads, platform.clock);
  controller.requestOpenAd();
  const trigger = new ForegroundAdTrigger(platform.ads, controller);
  trigger.startWatching();
  return trigger;
}
