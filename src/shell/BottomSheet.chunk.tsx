import { Drawer } from '@base-ui/react/drawer';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { usePlatform } from '../platform';
import { usePageStack, useStackEntry, useStackSettling } from './stackContext';
import styles from './BottomSheet.module.css';

/** Where sheets and the side panel are drawn: inside the app's frame, above its pages. */
export function portalContainer(): HTMLElement | undefined {
  return document.getElementById('root') ?? undefined;
}

// A sheet that does not report the end of its closing animation is removed after this.
const CLOSE_FALLBACK_MS = 700;

/**
 * A modal bottom sheet that is an entry of the page stack holding it: tap
 * outside, drag down, Escape and Back all pop that entry.
 */
function Root({
  radius,
  role,
  className,
  children,
}: {
  /** Radius of the two top corners. */
  radius: number;
  /** A sheet that asks to confirm an action is an alert dialog. */
  role?: 'alertdialog';
  className?: string;
  children: ReactNode;
}) {
  const { clock } = usePlatform();
  const stack = usePageStack();
  const { key, closing } = useStackEntry();
  const settling = useStackSettling();

  useEffect(() => {
    if (!closing) return;
    return clock.setTimer(CLOSE_FALLBACK_MS, () => stack.finish(key));
  }, [clock, closing, key, stack]);

  return (
    <Drawer.Root
      open={!closing}
      swipeDirection="down"
      // The second tap of the one that opened it must not close it again.
      disablePointerDismissal={settling}
      onOpenChange={(open) => {
        if (!open) stack.pop(key);
      }}
      onOpenChangeComplete={(open) => {
        if (!open) stack.finish(key);
      }}
    >
      <Drawer.Portal container={portalContainer()}>
        <Drawer.Backdrop className={styles.backdrop} />
        <Drawer.Viewport className={styles.viewport}>
          <Drawer.Popup
            className={`${styles.popup} ${className ?? ''}`}
            {...(role ? { role } : {})}
            // A touch in the sheet waits until it has moved along the drag's axis before the
            // drag starts: a plain tap on a row runs no drag code (nor its renders).
            data-base-ui-swipe-ignore="x"
            style={{ '--sheet-radius': `${radius}px` } as CSSProperties}
          >
            {children}
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/**
 * The sheet's title; it also names the sheet's dialog. A title in `capitals`
 * is written in sentence case and drawn in capitals, and only the sentence
 * case reaches assistive technology (browsers expose the transformed text).
 */
function Title({
  className,
  capitals = false,
  children,
}: {
  className?: string;
  capitals?: boolean;
  children: string;
}) {
  return (
    <Drawer.Title className={className}>
      {capitals ? (
        <>
          <span className={styles.capitals} aria-hidden="true">
            {children}
          </span>
          <span className="visually-hidden">{children}</span>
        </>
      ) : (
        children
      )}
    </Drawer.Title>
  );
}

export const BottomSheet = { Root, Title };
