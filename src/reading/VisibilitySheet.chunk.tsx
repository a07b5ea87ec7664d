import { LineSwitchRows } from '../settings';
import { BottomSheet } from '../shell/BottomSheet.chunk';
import styles from './DisplaySheets.module.css';

/** Shows or hides the transliteration and the translation of the reading pages. */
export function VisibilitySheet() {
  return (
    <BottomSheet.Root radius={25}>
      <div className={styles.visibility}>
        <BottomSheet.Title className={styles.visibilityTitle} capitals>
          Visibilitas
        </BottomSheet.Title>
        <div className={styles.titleGap} />
        {/* Only the rows re-render on a flip; the sheet's frame stays as it is. */}
        <LineSwitchRows />
      </div>
    </BottomSheet.Root>
  );
}
