import { useLayoutEffect, useRef, useState } from 'react';
import { usePlatform } from '../platform';
import { useReaderSettings } from './settingsContext';
import { followNightPressed } from './look';
import { Icon, useTap } from '../ui';
import styles from './NightModeButton.module.css';

/**
 * The app-bar switch for night mode. Both icons are drawn and the theme
 * attribute on the root shows one; a toggle writes `aria-pressed` on the
 * button in its own handler, so that no component renders for it. A touch
 * toggles as the finger lifts, without waiting for the click that follows.
 */
export function NightModeButton({ className }: { className?: string }) {
  const settings = useReaderSettings();
  const { clock } = usePlatform();
  const button = useRef<HTMLButtonElement>(null);
  // Constant for the button's life, so a render never overwrites a later write.
  const [rendered] = useState(() => settings.getSnapshot());
  useLayoutEffect(() => {
    if (button.current) return followNightPressed(settings, button.current, rendered);
  }, [settings, rendered]);
  useTap(button, () => {
    settings.toggleNightMode();
    // Where the tap would have put the focus, once the new look is on screen and the page idle.
    clock.onIdle(() => button.current?.focus({ preventScroll: true }));
  });
  return (
    <button
      ref={button}
      type="button"
      className={className}
      aria-label="Mode malam"
      aria-pressed={rendered.nightMode}
      onClick={settings.toggleNightMode}
    >
      <Icon name="nightOff" className={styles.dayIcon} />
      <Icon name="nightOn" className={styles.nightIcon} />
    </button>
  );
}
