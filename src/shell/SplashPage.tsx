import { useEffect, useRef, useState, type ReactNode } from 'react';
import { delay, usePlatform } from '../platform';
import { MakerLogo } from './MakerLogo';
import { useRootStack } from './RootStack';
import styles from './SplashPage.module.css';

const FADE_DELAY_MS = 500;
const LAUNCH_AD_DELAY_MS = 2000;

/**
 * The start page of every run: the centre logo fades in, the launch ad is
 * requested, and the splash gives way to the shell.
 */
export function SplashPage({
  requestLaunchAd,
  next,
  onLogoShown,
}: {
  /** Settles when the ad request has been accepted. */
  requestLaunchAd: () => Promise<void>;
  next: () => ReactNode;
  /** Work for the idle seconds of the splash, started once the logo fades in. */
  onLogoShown?: () => void;
}) {
  const { clock } = usePlatform();
  const root = useRootStack();
  const [logoOpacity, setLogoOpacity] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    // The static splash of index.html is drawn the same way; this page now stands in its place.
    document.getElementById('static-splash')?.remove();
    if (started.current) return;
    started.current = true;
    void (async () => {
      await delay(clock, FADE_DELAY_MS);
      setLogoOpacity(1);
      onLogoShown?.();
      await delay(clock, LAUNCH_AD_DELAY_MS);
      try {
        await requestLaunchAd();
      } catch (error) {
        // A rejected request must not hold the splash for ever.
        console.warn(`splash: the launch ad request failed (${String(error)})`);
      }
      root.replace(next());
    })();
  }, [clock, next, requestLaunchAd, root, onLogoShown]);

  return (
    <div className={styles.splash} data-testid="splash">
      <img
        className={styles.logo}
        src="/assets/img/logo.png"
        alt=""
        style={{ opacity: logoOpacity }}
        draggable={false}
      />
      <div className={styles.maker}>
        <MakerLogo fraction={0.4} />
      </div>
    </div>
  );
}
