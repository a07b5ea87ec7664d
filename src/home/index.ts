export { HomeScreen } from './HomeScreen';
export { preloadHomeLook, preloadLaterScreens } from './preload';
