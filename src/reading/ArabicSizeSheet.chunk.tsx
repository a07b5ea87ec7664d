import type { CSSProperties } from 'react';
import { useReaderSettings, useSetting } from '../settings';
import { BottomSheet } from '../shell/BottomSheet.chunk';
import { ARABIC_SIZE_MAX, ARABIC_SIZE_MIN, formatArabicSize } from './arabicSize';
import styles from './DisplaySheets.module.css';

/** Sets the size of the Arabic passages with a continuous slider. */
export function ArabicSizeSheet() {
  return (
    <BottomSheet.Root radius={25}>
      <div className={styles.arabicSize}>
        <div className={styles.arabicSizeBox}>
          <BottomSheet.Title className={styles.arabicSizeTitle} capitals>
            Ukuran teks Arab
          </BottomSheet.Title>
          <SizeSlider />
        </div>
      </div>
    </BottomSheet.Root>
  );
}

// Only this part re-renders while the thumb moves; the sheet's frame stays as it is.
function SizeSlider() {
  const settings = useReaderSettings();
  const size = useSetting('arabicSize');
  const label = formatArabicSize(size);
  // Only the drawing is clamped: a stored size outside the range stays as it is.
  const shown = Math.min(ARABIC_SIZE_MAX, Math.max(ARABIC_SIZE_MIN, size));
  const fill = ((shown - ARABIC_SIZE_MIN) / (ARABIC_SIZE_MAX - ARABIC_SIZE_MIN)) * 100;
  return (
    <div className={styles.sliderRow}>
      <input
        type="range"
        className={styles.slider}
        min={ARABIC_SIZE_MIN}
        max={ARABIC_SIZE_MAX}
        step="any"
        value={size}
        aria-label="Ukuran teks Arab"
        aria-valuetext={label}
        style={{ '--fill': `${fill}%` } as CSSProperties}
        // React's change event fires on every input while the thumb moves.
        onChange={(event) => settings.setArabicSize(Number(event.currentTarget.value))}
      />
      <span className={styles.sizeLabel}>{label}</span>
    </div>
  );
}
