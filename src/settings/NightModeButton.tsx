import { useLayoutEffect, useRef, useState } from 'react';
import { useReaderSettings } from './settingsContext';
import { followNightPressed } from './look';
import { Icon } from '../ui';
import styles from './NightModeButton.module.css';

/**
 * The app-bar switch for night mode. Both icons are drawn and the theme
 * attribute on the root shows one; a toggle writes `aria-pressed` on the
 * button in its own handler, so that no component renders for it.
 */
export function NightModeButton({ className }: { className?: string }) {
  const settings = useReaderSettings();
  const button = useRef<HTMLButtonElement>(null);
  // Constant for the button's life, so a render never overwrites a later write.
  const [rendered] = useState(() => settings.getSnapshot());
  useLayoutEffect(() => {
    if (button.current) return followNightPressed(settings, button.current, rendered);
  }, [settings, rendered]);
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
