import { useReaderSettings, useSetting } from '../app';
import { BottomSheet, SwitchRow } from '../ui';
import styles from './DisplaySheets.module.css';

/** Shows or hides the transliteration and the translation of the reading pages. */
export function VisibilitySheet() {
  return (
    <BottomSheet.Root radius={25}>
      <div className={styles.visibility}>
        <BottomSheet.Title className={styles.visibilityTitle}>VISIBILITAS</BottomSheet.Title>
        <div className={styles.titleGap} />
        <VisibilityRows />
      </div>
    </BottomSheet.Root>
  );
}

// Only the rows re-render on a flip; the sheet's frame stays as it is.
function VisibilityRows() {
  const settings = useReaderSettings();
  const showLatin = useSetting('showLatin');
  const showTranslation = useSetting('showTranslation');
  return (
    <>
      <SwitchRow
        title="Bacaan Latin"
        subtitle={showLatin ? 'Bacaan latin ditampilkan' : 'Bacaan latin tidak tampil'}
        checked={showLatin}
        onToggle={settings.toggleLatin}
      />
      <SwitchRow
        title="Terjemahan"
        subtitle={showTranslation ? 'Terjemahan ditampilkan' : 'Terjemahan tidak tampil'}
        checked={showTranslation}
        onToggle={settings.toggleTranslation}
      />
    </>
  );
}
