import { ConsentCoordinator, loadAndShowLaunchAd, startAppOpenAds } from '../ads';
import { preloadHomeLook, preloadLaterScreens } from '../home';
import { afterNextFrame, delay, type Clock, type ConsentSdk, type Platform } from '../platform';
import { clearFirstRun } from '../settings';
import { SETTLE_MS } from '../shell';
import { prefetchLaterScreens } from './prefetch';
import type { RootScreen } from './rootScreen';

const FADE_DELAY_MS = 500;
const LAUNCH_AD_DELAY_MS = 2000;

/** Waits until the clock reads `time`; a time already past passes in the next task. */
const until = (clock: Clock, time: number) => delay(clock, Math.max(0, time - clock.now()));

/** The consent SDK as it is, noting whether it put its form on screen. */
function noticingForm(sdk: ConsentSdk): { sdk: ConsentSdk; formShown: () => boolean } {
  let shown = false;
  return {
    sdk: {
      requestConsentInfoUpdate: (...args) => sdk.requestConsentInfoUpdate(...args),
      isConsentFormAvailable: () => sdk.isConsentFormAvailable(),
      loadConsentForm: (...args) => sdk.loadConsentForm(...args),
      getConsentStatus: () => sdk.getConsentStatus(),
      showConsentForm: (...args) => {
        shown = true;
        sdk.showConsentForm(...args);
      },
    },
    formShown: () => shown,
  };
}

/**
 * The pages of a run on the root stack, from the first to the main shell.
 * Every move replaces the page, so Back never returns to an earlier one.
 * A page's own waits start once it is on screen, as its set-up would.
 *
 * The splash's time counts from `splashShownAt`, when index.html's static
 * splash first showed the same picture: loading the app hides inside it
 * instead of adding to it. A consent form shown on a first run stands
 * between the two, and the splash then counts from its own first frame.
 */
export async function runPageSequence(
  platform: Platform,
  root: RootScreen,
  isFirstRun: boolean,
  splashShownAt: number,
): Promise<void> {
  const { clock } = platform;
  let splashStart = splashShownAt;
  await root.show(
    isFirstRun
      ? { name: 'consentGate' }
      : { name: 'splash', fadeFrom: splashStart + FADE_DELAY_MS },
  );

  // The root's set-up, once it is on screen; nothing here is waited for.
  void platform.wakeLock.toggle(true);
  startAppOpenAds(platform);
  void platform.systemUi.enterImmersiveSticky().catch(() => undefined);

  if (isFirstRun) {
    // The gate (an empty page) collects consent after its first frame. Whatever that yields,
    // the run goes on; the ads SDK's part of it is bounded to 5 s.
    await afterNextFrame(clock);
    const consent = noticingForm(platform.consent);
    await new ConsentCoordinator(consent.sdk, platform.ads, clock).collectConsent();
    // A progress page while the flag is cleared; a failed write leaves the next start a first run.
    await root.show({ name: 'firstRun' });
    await clearFirstRun(platform.openStore);
    if (consent.formShown()) splashStart = clock.now();
    await root.show({ name: 'splash', fadeFrom: splashStart + FADE_DELAY_MS });
  }

  // The splash: the logo fades in after 500 ms (the splash page runs its fade), the launch ad is
  // requested 2 s later, and the shell comes once the request has been accepted.
  await afterNextFrame(clock);
  await until(clock, splashStart + FADE_DELAY_MS);
  // The shell is drawn once the splash ends, so nothing asks for what its home page draws with:
  // it is loaded meanwhile. The later screens' files come after it, so that a slow network
  // brings the home page first.
  // A later run has them already (the service worker or the app holds every file).
  const homeLook = preloadHomeLook();
  if (isFirstRun) void homeLook.then(() => prefetchLaterScreens());
  await until(clock, splashStart + FADE_DELAY_MS + LAUNCH_AD_DELAY_MS);
  try {
    await loadAndShowLaunchAd(platform.ads);
  } catch (error) {
    // A rejected request must not hold the splash for ever.
    console.warn(`splash: the launch ad request failed (${String(error)})`);
  }
  await root.show({ name: 'shell' });
  // The later screens' code, the banner and the update check run once the home page has come
  // in, its page-enter ended: the first screen waits for nothing that is not on it.
  await delay(clock, SETTLE_MS);
  await root.entered();
  root.settleHome();
  preloadLaterScreens(platform.openStore);
}
