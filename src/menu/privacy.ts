import type { DefaultPreferences } from '../platform';

/** True exactly when the consent SDK has stored that the GDPR applies here. */
export async function privacyChoicesApply(preferences: DefaultPreferences): Promise<boolean> {
  return (await preferences.readInt('IABTCF_gdprApplies')) === 1;
}
