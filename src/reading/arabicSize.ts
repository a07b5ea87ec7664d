export const ARABIC_SIZE_MIN = 20;
export const ARABIC_SIZE_MAX = 40;

/** The slider's label: the size rounded to a whole number, halves away from zero, then " px". */
export function formatArabicSize(size: number): string {
  const rounded = Math.sign(size) * Math.round(Math.abs(size));
  return `${rounded} px`;
}

// Keyboard steps of the slider, in px; dragging stays continuous.
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 5,
  PageDown: -5,
};

/**
 * The size a key moves the slider to, or undefined for a key it leaves to
 * the browser. A step goes to the next whole pixel in its direction, so the
 * label changes by exactly the step.
 */
export function sizeAfterKey(size: number, key: string): number | undefined {
  if (key === 'Home') return ARABIC_SIZE_MIN;
  if (key === 'End') return ARABIC_SIZE_MAX;
  const step = KEY_STEPS[key];
  if (step === undefined) return undefined;
  const moved = step > 0 ? Math.floor(size) + step : Math.ceil(size) + step;
  return Math.min(ARABIC_SIZE_MAX, Math.max(ARABIC_SIZE_MIN, moved));
}
