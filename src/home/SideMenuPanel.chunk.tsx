import { Drawer } from '@base-ui/react/drawer';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { SideMenu } from '../menu/SideMenu.chunk';
import { usePageStack, useStackSettling } from '../shell';
import { portalContainer } from '../shell/BottomSheet.chunk';
import styles from './SideMenuPanel.module.css';

type Attached = { readonly key: number; readonly detach: () => void };

/**
 * The home page's slide-in side panel. While open it is an entry of the page
 * stack, so Back closes it first and closing it from the menu is a pop.
 */
export interface SideMenuPanelProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
}

export function SideMenuPanel({ open, onOpenChange }: SideMenuPanelProps) {
  const stack = usePageStack();
  const settling = useStackSettling();
  const entry = useRef<Attached | null>(null);
  const latestOnOpenChange = useRef(onOpenChange);
  useLayoutEffect(() => {
    latestOnOpenChange.current = onOpenChange;
  });

  useEffect(() => {
    if (!open) return;
    const attached: Attached = stack.attach(() => {
      // Popped by the stack (Back, or a menu entry): tell the owner.
      if (entry.current !== attached) return;
      entry.current = null;
      latestOnOpenChange.current(false);
    });
    entry.current = attached;
    return () => {
      // Closed some other way (swipe, tap outside, Escape): leave the stack.
      if (entry.current !== attached) return;
      entry.current = null;
      attached.detach();
    };
  }, [open, stack]);

  const close = useCallback(() => {
    const attached = entry.current;
    if (attached) stack.pop(attached.key);
    else latestOnOpenChange.current(false);
  }, [stack]);

  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => onOpenChange(next)}
      swipeDirection="left"
      disablePointerDismissal={settling}
    >
      <Drawer.SwipeArea className={styles.swipeArea} data-testid="menu-swipe-area" />
      <Drawer.Portal container={portalContainer()}>
        <Drawer.Backdrop className={styles.backdrop} />
        <Drawer.Viewport className={styles.viewport}>
          <Drawer.Popup className={styles.popup}>
            <Drawer.Title className="visually-hidden">Menu</Drawer.Title>
            <SideMenu close={close} />
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
