import { useEffect } from 'react';
import { usePlatform } from '../platform';
import { warmLineFaces } from './lineFaces';
import { useReaderSettings, useSetting } from './settingsContext';
import { STATUS_LINES } from './statusLines';
import { SwitchRow } from '../ui';

/** The transliteration and translation switches, shared by the visibility sheet and the side menu. */
export function LineSwitchRows() {
  const { clock } = usePlatform();
  const settings = useReaderSettings();
  const showLatin = useSetting('showLatin');
  const showTranslation = useSetting('showTranslation');
  // The lines these switches show are drawn in faces nothing else may have loaded yet.
  useEffect(warmLineFaces, []);
  return (
    <>
      <SwitchRow
        title="Bacaan Latin"
        subtitle={STATUS_LINES.showLatin[showLatin ? 'on' : 'off']}
        checked={showLatin}
        onToggle={settings.toggleLatin}
        clock={clock}
      />
      <SwitchRow
        title="Terjemahan"
        subtitle={STATUS_LINES.showTranslation[showTranslation ? 'on' : 'off']}
        checked={showTranslation}
        onToggle={settings.toggleTranslation}
        clock={clock}
      />
    </>
  );
}
