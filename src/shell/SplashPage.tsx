import { useEffect, useRef } from 'react';
import { onAfterNextFrame, usePlatform } from '../platform';
import { MakerLogo } from './MakerLogo';
import styles from './SplashPage.module.css';

const FADE_MS = 1500;
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * The start page of every run: the gradient and the maker logo, and the
 * centre logo that fades in over 1.5 s from `fadeFrom` (the clock's time),
 * its first frame drawn. A splash that comes late starts the fade that far in.
 */
export function SplashPage({ fadeFrom }: { fadeFrom: number }) {
  const { clock } = usePlatform();
  const logo = useRef<HTMLImageElement>(null);

  // The static splash of index.html is drawn the same way; this page now stands in its place.
  useEffect(() => {
    document.getElementById('static-splash')?.remove();
  }, []);

  // The browser's own animation, started once: no render of the page and no DOM event for it.
  useEffect(() => {
    const fade = () =>
      logo.current?.animate(FADE_IN, {
        duration: FADE_MS,
        delay: Math.min(0, fadeFrom - clock.now()),
        fill: 'forwards',
      });
    let cancel = onAfterNextFrame(clock, () => {
      cancel = clock.setTimer(Math.max(0, fadeFrom - clock.now()), fade);
    });
    return () => cancel();
  }, [clock, fadeFrom]);

  return (
    <main className={styles.splash} data-testid="splash" data-start-page>
      {/* The centre logo says it in letters; a screen reader hears it here. */}
      <h1 className="visually-hidden">Wirid Dalvira</h1>
      <img ref={logo} className={styles.logo} src="/assets/img/logo.png" alt="" draggable={false} />
      <div className={styles.maker}>
        <MakerLogo fraction={0.4} />
      </div>
    </main>
  );
}
