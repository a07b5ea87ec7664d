export { HomeScreen } from './HomeScreen';
export { preloadHome, preloadHomeLook, preloadLaterScreens } from './preload';
