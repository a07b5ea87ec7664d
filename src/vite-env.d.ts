/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_OPEN_AD_UNIT_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_MAKER_LOCATION?: string;
}
