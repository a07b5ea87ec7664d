import { useEffect } from 'react';
import { MakerLogo } from './MakerLogo';
import styles from './SplashPage.module.css';

/**
 * The start page of every run: the gradient and the maker logo, and the
 * centre logo that fades in over 1.5 s once `logoShown` is set, from
 * `fadedFor` ms into that fade.
 */
export function SplashPage({ logoShown, fadedFor = 0 }: { logoShown: boolean; fadedFor?: number }) {
  // The static splash of index.html is drawn the same way; this page now stands in its place.
  useEffect(() => {
    document.getElementById('static-splash')?.remove();
  }, []);

  return (
    <main className={styles.splash} data-testid="splash" data-start-page>
      {/* The centre logo says it in letters; a screen reader hears it here. */}
      <h1 className="visually-hidden">Wirid Dalvira</h1>
      <img
        className={styles.logo}
        src="/assets/img/logo.png"
        alt=""
        style={{
          opacity: logoShown ? 1 : 0,
          // A negative delay starts the transition that far in.
          ...(fadedFor > 0 && { transitionDelay: `${-Math.round(fadedFor)}ms` }),
        }}
        draggable={false}
      />
      <div className={styles.maker}>
        <MakerLogo fraction={0.4} />
      </div>
    </main>
  );
}
