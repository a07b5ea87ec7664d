import { describe, expect, it } from 'vitest';
import { passageLines } from './visibility';

describe('passageLines', () => {
  it.each([
    // showLatin, showTranslation, latin, translation → latin shown, translation shown
    [true, true, 'Allāhumma', 'Ya Allah', true, true],
    [false, false, 'Allāhumma', 'Ya Allah', false, false],
    [true, false, 'Allāhumma', 'Ya Allah', true, false],
    [false, true, 'Allāhumma', 'Ya Allah', false, true],
    // A passage without a text for a line never shows it, whatever the setting.
    [true, true, 'Allāhumma', '', true, false],
    [true, true, '', 'Ya Allah', false, true],
  ])(
    'latin %s, translation %s, texts %j/%j',
    (showLatin, showTranslation, latin, translation, latinShown, translationShown) => {
      expect(passageLines({ showLatin, showTranslation }, latin, translation)).toEqual({
        latin: latinShown,
        translation: translationShown,
      });
    },
  );
});
