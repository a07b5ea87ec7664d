import type { DefaultPreferences } from '../defaultPreferences';
import { DefaultPreferencesNative } from './plugins';

/** The platform's default shared preferences, where the consent SDK writes the IAB TCF values. */
export const nativeDefaultPreferences: DefaultPreferences = {
  async readInt(key) {
    try {
      const { value } = await DefaultPreferencesNative.readInt({ key });
      return Number.isInteger(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },
};
