import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { usePlatform } from '../platform';
import { PageStack } from './pageStack';
import { useSnackbar } from './Snackbar';
import { PageStackView } from './stackContext';
import styles from './MainShell.module.css';

const NEW_VERSION_READY = 'Versi baru siap dipakai saat aplikasi dibuka lagi';
const NEW_VERSION_SNACKBAR_MS = 6000;

/**
 * The frame of the rest of the run: an inner page stack whose root is the
 * home page, and the banner slot outside it, so the banner stays while pages
 * change. Back pops the inner stack first.
 */
export function MainShell({ home, banner }: { home: ReactNode; banner?: ReactNode }) {
  const { backKey, newVersion, clock } = usePlatform();
  const [stack] = useState(() => new PageStack(home, clock));
  const showSnackbar = useSnackbar();

  // Told once, after the splash; the new version runs from the next start.
  useEffect(
    () => newVersion.onReady(() => showSnackbar(NEW_VERSION_READY, NEW_VERSION_SNACKBAR_MS)),
    [newVersion, showSnackbar],
  );

  // Consumed when the inner stack popped or its page refused; otherwise Back closes the app.
  useEffect(() => backKey.setHandler(() => stack.maybePop()), [backKey, stack]);

  return (
    <div className={styles.frame} data-testid="main-shell">
      <div className={styles.pages}>
        <PageStackView stack={stack} />
      </div>
      {banner}
      <TapShield stack={stack} />
    </div>
  );
}

/**
 * Over the whole frame while a change of the stack settles: the second tap of
 * a double tap lands here instead of on whatever the change brought under it.
 */
function TapShield({ stack }: { stack: PageStack }) {
  const settling = useSyncExternalStore(stack.subscribeSettling, stack.isSettling);
  return settling ? <div className={styles.shield} data-testid="tap-shield" /> : null;
}
