import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useReaderSettings } from '../settings';
import { BottomSheet } from '../shell/BottomSheet.chunk';
import { ARABIC_SIZE_MAX, ARABIC_SIZE_MIN, formatArabicSize, sizeAfterKey } from './arabicSize';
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

/** What the slider shows for `size`: its thumb (a stored size outside the range at its end), fill and label. */
function sliderLook(size: number) {
  // Only the drawing is clamped: a stored size outside the range stays as it is.
  const shown = Math.min(ARABIC_SIZE_MAX, Math.max(ARABIC_SIZE_MIN, size));
  const fill = ((shown - ARABIC_SIZE_MIN) / (ARABIC_SIZE_MAX - ARABIC_SIZE_MIN)) * 100;
  return { label: formatArabicSize(size), fill: `${fill}%` };
}

/**
 * The slider draws each step itself, in the input's own handler: a render of it through React
 * would cost the step's frame several times what the change of the passages' size does.
 */
function SizeSlider() {
  const settings = useReaderSettings();
  const input = useRef<HTMLInputElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const [initial] = useState(() => settings.arabicSize);
  const look = sliderLook(initial);

  useLayoutEffect(() => {
    const slider = input.current;
    const text = label.current;
    if (!slider || !text) return;
    let drawn = initial;
    const draw = () => {
      const size = settings.arabicSize;
      if (size === drawn) return;
      drawn = size;
      const { label, fill } = sliderLook(size);
      if (slider.valueAsNumber !== size) slider.value = String(size);
      slider.setAttribute('aria-valuetext', label);
      slider.style.setProperty('--fill', fill);
      text.textContent = label;
    };
    // Every input while the thumb moves, and the change where it is let go.
    const onInput = () => {
      if (slider.valueAsNumber !== settings.arabicSize)
        settings.setArabicSize(slider.valueAsNumber);
    };
    // A continuous slider's keys would step by a hundredth of its range; these step by whole pixels.
    // They go no further: React's handling of a key on an input reads the document's selection,
    // which would lay out the resized passages there and then, ahead of the frame.
    const onKey = (event: KeyboardEvent) => {
      const size = settings.arabicSize;
      const next = sizeAfterKey(size, event.key);
      if (next === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      if (event.type === 'keydown' && next !== size) settings.setArabicSize(next);
    };
    draw();
    const unsubscribe = settings.subscribe(draw);
    slider.addEventListener('input', onInput);
    slider.addEventListener('change', onInput);
    slider.addEventListener('keydown', onKey);
    slider.addEventListener('keyup', onKey);
    return () => {
      unsubscribe();
      slider.removeEventListener('input', onInput);
      slider.removeEventListener('change', onInput);
      slider.removeEventListener('keydown', onKey);
      slider.removeEventListener('keyup', onKey);
    };
  }, [settings, initial]);

  return (
    <div className={styles.sliderRow}>
      <input
        ref={input}
        type="range"
        className={styles.slider}
        min={ARABIC_SIZE_MIN}
        max={ARABIC_SIZE_MAX}
        step="any"
        defaultValue={initial}
        aria-label="Ukuran teks Arab"
        aria-valuetext={look.label}
        style={{ '--fill': look.fill } as CSSProperties}
      />
      <span ref={label} className={styles.sizeLabel}>
        {look.label}
      </span>
    </div>
  );
}
