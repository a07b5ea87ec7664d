import type { Clock } from '../platform';

/** Texts drawn in one style: the classes of the element that draws them, and the texts. */
export interface StyledTexts {
  readonly className: string;
  /** Right-to-left Arabic, as its excerpts are drawn. */
  readonly arabic?: boolean;
  readonly texts: readonly string[];
}

/** Words of one style, laid out together. */
export interface WordRun {
  readonly className: string;
  readonly arabic: boolean;
  readonly text: string;
}

/**
 * The words of `styles` not seen in their style before, each once, in runs
 * of about `size` UTF-16 units at most (a longer word makes a run of its own).
 * `seen` holds the words already taken, by class name, and is updated.
 */
export function newWordRuns(
  styles: readonly StyledTexts[],
  seen: Map<string, Set<string>>,
  size: number,
): WordRun[] {
  const runs: WordRun[] = [];
  for (const { className, arabic = false, texts } of styles) {
    let known = seen.get(className);
    if (!known) seen.set(className, (known = new Set()));
    let text = '';
    for (const line of texts)
      for (const word of line.split(/\s+/)) {
        if (word === '' || known.has(word)) continue;
        known.add(word);
        if (text !== '' && text.length + 1 + word.length > size) {
          runs.push({ className, arabic, text });
          text = '';
        }
        text = text === '' ? word : `${text} ${word}`;
      }
    if (text !== '') runs.push({ className, arabic, text });
  }
  return runs;
}

// Units of text laid out in one go, and the time an idle period gives to
// them: a few milliseconds on a slow phone, so that a key typed meanwhile
// waits no longer than that.
const RUN_SIZE = 600;
const SLICE_MS = 12;

/**
 * Lays out, off screen and in idle time, every word the results can show, in
 * the styles that draw them. Text a browser has laid out once in a font lays
 * out again much faster (its glyphs are loaded and measured), and the first
 * screen of a query's results is all new text.
 * `batches` gives the texts of each batch (a reading), taken in order as they
 * are reached; `host` is an element whose inherited style the results share;
 * `seen` holds the words already laid out, kept across calls so that a page
 * opened again repeats none. Returns a cancel function.
 */
export function warmText(
  clock: Clock,
  host: HTMLElement,
  batches: readonly (() => readonly StyledTexts[])[],
  seen: Map<string, Set<string>>,
): () => void {
  const document = host.ownerDocument;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Laid out, never painted, and out of the way of the page's own layout.
  box.style.cssText =
    'position:absolute;top:0;left:0;width:100%;height:0;overflow:hidden;' +
    'visibility:hidden;contain:strict;pointer-events:none';
  const line = ({ className, arabic, text }: WordRun) => {
    const element = document.createElement('p');
    element.className = className;
    if (arabic) {
      element.lang = 'ar';
      element.dir = 'rtl';
    }
    element.textContent = text;
    return element;
  };

  let batch = 0;
  let runs: WordRun[] = [];
  let cancel = () => {};
  const step = (timeRemaining: () => number) => {
    const until = clock.now() + Math.min(SLICE_MS, timeRemaining());
    while (clock.now() < until) {
      while (runs.length === 0 && batch < batches.length)
        runs = newWordRuns(batches[batch++]!(), seen, RUN_SIZE);
      const run = runs.shift();
      if (!run) break;
      box.replaceChildren(line(run));
      if (!box.isConnected) host.append(box);
      // Reading a size lays the run out now, within this idle period.
      void box.firstElementChild!.getBoundingClientRect();
    }
    if (runs.length > 0 || batch < batches.length) cancel = clock.onIdle(step);
    else box.remove();
  };
  cancel = clock.onIdle(step);
  return () => {
    cancel();
    box.remove();
    // Words taken but not laid out yet are left for the next page.
    for (const run of runs)
      for (const word of run.text.split(' ')) seen.get(run.className)?.delete(word);
  };
}
