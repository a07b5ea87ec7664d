import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../platform';
import { useRootStack } from '../shell';
import { ConsentCoordinator } from './consent';

/**
 * The first run's first page: after its first frame it collects consent,
 * then gives way to the page it wraps. It shows an empty page meanwhile.
 */
export function ConsentGate({ next }: { next: () => ReactNode }) {
  const platform = usePlatform();
  const root = useRootStack();
  const [coordinator] = useState(
    () => new ConsentCoordinator(platform.consent, platform.ads, platform.clock),
  );
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The root stack is taken before any waiting; the callback runs once the first frame is drawn.
    const stack = root;
    requestAnimationFrame(() => {
      setTimeout(() => {
        void coordinator.collectConsent().then(() => stack.replace(next()));
      }, 0);
    });
  }, [coordinator, next, root]);

  return <div className="empty-page" data-testid="consent-gate" />;
}
