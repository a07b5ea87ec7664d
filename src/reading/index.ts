export { HomeScreen } from './HomeScreen';
export { preloadReading } from './openReading';
