export { BannerSlot } from './BannerSlot';
export { ConsentCoordinator } from './consent';
export { ConsentGate } from './ConsentGate';
export { loadAndShowLaunchAd } from './openAds';
export { openPrivacyPreferences } from './privacyPreferences';
export { checkForAppUpdate } from './update';
