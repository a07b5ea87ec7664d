/**
 * Build-time settings. The addresses and the maker's location can be replaced
 * for a build through the environment (`VITE_*`, see the README); an empty
 * value keeps the default.
 */
export interface BuildConfig {
  /** The title the app gives the platform; also the share text's first line and the mail subject. */
  readonly appTitle: string;
  /** The app's page in the app store: the rating link and the shared address. */
  readonly storeListingUrl: string;
  readonly privacyPolicyUrl: string;
  readonly contactEmail: string;
  /** Town and province, one per line. */
  readonly makerLocation: string;
}

const env = import.meta.env;

/** A build-time setting: an unset or blank variable keeps the default. */
export function fromEnv(value: string | undefined, fallback: string): string {
  return value?.trim() ? value : fallback;
}

export const config: BuildConfig = Object.freeze({
  appTitle: 'Wirid Dalvira',
  storeListingUrl: fromEnv(
    env.VITE_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=id.dalvira.wirid',
  ),
  privacyPolicyUrl: fromEnv(env.VITE_PRIVACY_POLICY_URL, 'https://dalvira.id/privasi'),
  contactEmail: fromEnv(env.VITE_CONTACT_EMAIL, 'kontak@dalvira.id'),
  // A shell variable cannot easily hold a line break, so a written "\n" counts as one.
  makerLocation: fromEnv(env.VITE_MAKER_LOCATION, 'Kabupaten Garut\nJawa Barat').replaceAll(
    '\\n',
    '\n',
  ),
});

export const { appTitle, storeListingUrl, privacyPolicyUrl, contactEmail, makerLocation } = config;
