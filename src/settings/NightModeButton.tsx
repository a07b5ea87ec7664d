import { useReaderSettings, useSetting } from './settingsContext';
import { Icon } from '../ui';
import styles from './NightModeButton.module.css';

/**
 * The app-bar switch for night mode. Both icons are drawn and the theme
 * attribute on the root shows one, so a toggle only updates `aria-pressed`.
 */
export function NightModeButton({ className }: { className?: string }) {
  const settings = useReaderSettings();
  const nightMode = useSetting('nightMode');
  return (
    <button
      type="button"
      className={className}
      aria-label="Mode malam"
      aria-pressed={nightMode}
      onClick={settings.toggleNightMode}
    >
      <Icon name="nightOff" className={styles.dayIcon} />
      <Icon name="nightOn" className={styles.nightIcon} />
    </button>
  );
}
