import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../platform';
import { PageStack } from './pageStack';
import { PageStackView } from './stackContext';
import styles from './MainShell.module.css';

/**
 * The frame of the rest of the run: an inner page stack whose root is the
 * home page, and the banner slot outside it, so the banner stays while pages
 * change. Back pops the inner stack first.
 */
export function MainShell({ home, banner }: { home: ReactNode; banner?: ReactNode }) {
  const { backKey } = usePlatform();
  const [stack] = useState(() => new PageStack(home));

  // Consumed when the inner stack popped or its page refused; otherwise Back closes the app.
  useEffect(() => backKey.setHandler(() => stack.maybePop()), [backKey, stack]);

  return (
    <div className={styles.frame} data-testid="main-shell">
      <div className={styles.pages}>
        <PageStackView stack={stack} />
      </div>
      {banner}
    </div>
  );
}
