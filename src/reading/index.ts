export { openReading, preloadReading, type ReadingTarget } from './openReading';
