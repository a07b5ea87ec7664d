import type { CSSProperties } from 'react';
import type { ReaderSettingsValues } from './settings';

type Values = ReaderSettingsValues;

interface Observable {
  getSnapshot: () => Values;
  subscribe: (listener: () => void) => () => void;
}

/** Writes on `element` what differs between two sets of values (all of it when there is no `before`). */
type Writer = (element: HTMLElement, values: Values, before: Values | undefined) => void;

/**
 * Keeps `element` in step with `settings` from now on; returns the function
 * that stops it. The store tells its listeners synchronously, so the write
 * lands in the input's own handler, and no component renders for it.
 */
function follow(
  settings: Observable,
  element: HTMLElement,
  write: Writer,
  rendered?: Values,
): () => void {
  let shown = settings.getSnapshot();
  // What the element was rendered with is not written again: a write, even of the same value,
  // would have its subtree restyled once more before the first frame.
  write(element, shown, rendered);
  return settings.subscribe(() => {
    const next = settings.getSnapshot();
    write(element, next, shown);
    shown = next;
  });
}

/** The theme: one attribute on the document root, whose style sheet holds the colours of both. */
const writeTheme: Writer = (root, values, before) => {
  if (values.nightMode !== before?.nightMode)
    root.dataset.theme = values.nightMode ? 'night' : 'day';
};

/** A night-mode switch's pressed state, on the button itself: a toggle renders no component. */
const writeNightPressed: Writer = (button, values, before) => {
  if (values.nightMode !== before?.nightMode)
    button.setAttribute('aria-pressed', String(values.nightMode));
};

/**
 * The reading texts' look, on the element that holds them: one attribute for
 * each optional line (the pages' style sheet hides a line when it is "false")
 * and the Arabic size as one custom property. Written there rather than on the
 * document root, a change restyles that subtree only.
 */
const writeTexts: Writer = (element, values, before) => {
  if (values.showLatin !== before?.showLatin) element.dataset.showLatin = String(values.showLatin);
  if (values.showTranslation !== before?.showTranslation)
    element.dataset.showTranslation = String(values.showTranslation);
  if (values.arabicSize !== before?.arabicSize)
    element.style.setProperty('--arabic-size', arabicSizeValue(values));
};

// The setting's 20 to 40 px are of the default text size (16 px): it follows the reader's.
const arabicSizeValue = (values: Values) => `${values.arabicSize / 16}rem`;

export function followTheme(
  settings: Observable,
  root: HTMLElement = document.documentElement,
): () => void {
  return follow(settings, root, writeTheme);
}

/** `rendered`: the values the button was rendered with, if any. */
export function followNightPressed(
  settings: Observable,
  button: HTMLElement,
  rendered?: Values,
): () => void {
  return follow(settings, button, writeNightPressed, rendered);
}

/** `rendered`: the values the element was rendered with ({@link textLookProps}), if any. */
export function followTextLook(
  settings: Observable,
  element: HTMLElement,
  rendered?: Values,
): () => void {
  return follow(settings, element, writeTexts, rendered);
}

/**
 * What {@link followTextLook} writes, as an element's props: rendered with the
 * element, so that its children's first layout already has it. Constant for
 * the element's life, so a render never overwrites a later write.
 */
export function textLookProps(values: Values) {
  return {
    'data-show-latin': String(values.showLatin),
    'data-show-translation': String(values.showTranslation),
    style: { '--arabic-size': arabicSizeValue(values) } as CSSProperties,
  };
}
