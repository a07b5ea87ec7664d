import { useEffect, useRef, useState } from 'react';
import { usePlatform, type BannerAd } from '../platform';
import { requestBanner } from './banner';
import styles from './BannerSlot.module.css';

/**
 * The anchored adaptive banner of the shell's frame. Requested once the shell
 * is set up and `requestAfter` has settled (the home page has come in, so
 * its first frame waits for nothing that is not on it); the slot takes no
 * space until the banner has loaded.
 */
export function BannerSlot({ requestAfter }: { requestAfter?: Promise<void> }) {
  const { ads } = usePlatform();
  const slot = useRef<HTMLDivElement>(null);
  const view = useRef<HTMLElement>(null);
  const [loaded, setLoaded] = useState<BannerAd | null>(null);

  useEffect(() => {
    let live = true;
    const banner = (requestAfter ?? Promise.resolve()).then(() => {
      if (!live) return null;
      const width = slot.current?.parentElement?.clientWidth ?? 0;
      return requestBanner(ads, width, (ad) => {
        if (live) setLoaded(ad);
      });
    });
    // The shell stays for the whole run; only a remount in development takes the slot down.
    return () => {
      live = false;
      void banner.then((ad) => ad && ads.dispose(ad));
    };
  }, [ads, requestAfter]);

  useEffect(() => {
    if (!loaded || !view.current) return;
    return ads.mountBanner(loaded, view.current);
  }, [ads, loaded]);

  return (
    <div ref={slot} className={styles.slot} data-testid="banner-slot">
      {/* A landmark of its own: outside the pages' main content, and said to be an ad. */}
      {loaded && (
        <aside
          ref={view}
          className={styles.view}
          aria-label="Iklan"
          style={{ width: loaded.size.width, height: loaded.size.height }}
        />
      )}
    </div>
  );
}
