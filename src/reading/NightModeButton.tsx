import { useReaderSettings, useSetting } from '../app';
import { Icon } from '../ui/Icon';

/** The app-bar switch for night mode; only this button re-renders when the mode changes. */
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
      <Icon name={nightMode ? 'nightOn' : 'nightOff'} />
    </button>
  );
}
