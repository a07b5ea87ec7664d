export {
  keepReadingPrepared,
  openReading,
  preloadReading,
  type ReadingTarget,
} from './openReading';
