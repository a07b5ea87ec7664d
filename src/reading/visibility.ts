/** The two choices that decide which optional lines of a passage are shown. */
export interface LineSettings {
  readonly showLatin: boolean;
  readonly showTranslation: boolean;
}

/**
 * Which optional lines of passage `i` are shown: a line is shown when its
 * setting is on and the passage has a text for it. The Arabic line always is.
 */
export function passageLines(
  settings: LineSettings,
  latin: string,
  translation: string,
): { latin: boolean; translation: boolean } {
  return {
    latin: settings.showLatin && latin !== '',
    translation: settings.showTranslation && translation !== '',
  };
}

/**
 * Every line a passage has text for. The page renders these and lets the
 * settings show or hide them through attributes on the page set, so a switch
 * flip restyles the pages instead of re-rendering every passage.
 */
export const ALL_LINES: LineSettings = { showLatin: true, showTranslation: true };
