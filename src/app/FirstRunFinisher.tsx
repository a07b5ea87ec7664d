import { useEffect, useRef, type ReactNode } from 'react';
import { usePlatform } from '../platform';
import { useRootStack } from '../shell';
import { KEYS } from './settings';
import styles from './FirstRunFinisher.module.css';

/** Clears the first-run flag, then gives way to the splash. */
export function FirstRunFinisher({ next }: { next: () => ReactNode }) {
  const { openStore } = usePlatform();
  const root = useRootStack();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const store = await openStore();
        await store.writeBool(KEYS.firstRun, false);
      } catch (error) {
        // The flag stays missing, so the next start is a first run again.
        console.warn(`first run: "is_first" could not be written (${String(error)})`);
      }
      root.replace(next());
    })();
  }, [next, openStore, root]);

  return (
    <div className={styles.page}>
      <div className={styles.spinner} role="progressbar" aria-label="Memuat" />
    </div>
  );
}
