import { describe, expect, it } from 'vitest';
import { FakeDefaultPreferences } from '../platform/testing/fakes';
import { WebDefaultPreferences } from '../platform/web/defaultPreferences';
import { privacyChoicesApply } from './privacy';

describe('privacyChoicesApply', () => {
  it.each([
    { stored: undefined, applies: false },
    { stored: 0, applies: false },
    { stored: 1, applies: true },
    { stored: 2, applies: false },
  ])('stored $stored → $applies', async ({ stored, applies }) => {
    const preferences = new FakeDefaultPreferences({ IABTCF_gdprApplies: stored });
    expect(await privacyChoicesApply(preferences)).toBe(applies);
  });

  // What a browser's storage can hold under the key besides an integer.
  it.each(['"1"', 'true', '1.5', 'eins'])('stored text %s is not 1', async (raw) => {
    const preferences = new WebDefaultPreferences(() => ({
      getItem: (key: string) => (key === 'IABTCF_gdprApplies' ? raw : null),
    }));
    expect(await privacyChoicesApply(preferences)).toBe(false);
  });
});
