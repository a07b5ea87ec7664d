import type { ComponentType } from 'react';
import { loadContentCatalogue, type ContentCatalogue } from '../content';
import type { ReadingScreenProps } from './ReadingScreen';

export interface ReadingKit {
  readonly catalogue: ContentCatalogue;
  readonly ReadingScreen: ComponentType<ReadingScreenProps>;
}

let loading: Promise<ReadingKit> | undefined;
let ready: ReadingKit | undefined;

/** Starts loading the catalogue's texts and the reading screen, once; a failed load is retried on the next call. */
export function preloadReading(): Promise<ReadingKit> {
  loading ??= Promise.all([loadContentCatalogue(), import('./ReadingScreen')]).then(
    ([catalogue, module]) => (ready = { catalogue, ReadingScreen: module.ReadingScreen }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded pieces, when they are already there (so a tap can open at once). */
export function readingIfReady(): ReadingKit | undefined {
  return ready;
}
