// The lines are drawn in the text face (tokens.css `--font-text`): the transliteration
// bold, the translation regular. A sample of the transliteration reaches every range they use.
const SAMPLE = 'Bismillāhirroḥmānirroḥīm';
let started = false;

/**
 * Starts loading the faces of the transliteration and translation lines, so
 * that a switch turned on shows them in their own font in its first frame,
 * with no second layout when a face arrives. Once per run; failures are left
 * to the browser's own fallback.
 */
export function warmLineFaces(): void {
  if (started || typeof document === 'undefined' || !('fonts' in document)) return;
  started = true;
  const family = getComputedStyle(document.documentElement).getPropertyValue('--font-text').trim();
  if (!family) return;
  for (const weight of [400, 700])
    void document.fonts.load(`${weight} 1em ${family}`, SAMPLE).catch(() => undefined);
}
