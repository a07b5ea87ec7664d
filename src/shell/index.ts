export { MainShell } from './MainShell';
export { MakerLogo } from './MakerLogo';
export { RootStack } from './RootStack';
export { SNACKBAR_MS, SnackbarHost, useAnnounce, useSnackbar } from './Snackbar';
export { SplashPage } from './SplashPage';
export { PageStack, SETTLE_MS, type PreparedPage } from './pageStack';
export { useShareOutcome } from './share';
export { usePageStack, useStackEntry, useStackSettling } from './stackContext';
