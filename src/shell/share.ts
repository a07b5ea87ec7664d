import { useCallback } from 'react';
import type { ShareOutcome } from '../platform';
import { SNACKBAR_MS, useSnackbar } from './Snackbar';

/** What the snack bar says when the text did not reach a share sheet. */
export interface ShareMessages {
  /** There was no share sheet (a browser without Web Share): the text was copied instead. */
  readonly copied: string;
  /** It could not be handed on at all. */
  readonly failed: string;
}

/**
 * Reports a share started in a tap: a share sheet speaks for itself, the
 * reader is told in a snack bar when the text went to the clipboard instead,
 * or nowhere.
 */
export function useShareOutcome(): (
  sharing: Promise<ShareOutcome>,
  messages: ShareMessages,
) => void {
  const showSnackbar = useSnackbar();
  return useCallback(
    (sharing, { copied, failed }) => {
      sharing.then(
        (outcome) => {
          if (outcome === 'copied') showSnackbar(copied, SNACKBAR_MS);
        },
        (error: unknown) => {
          console.warn('share: the text could not be handed on', error);
          showSnackbar(failed, SNACKBAR_MS);
        },
      );
    },
    [showSnackbar],
  );
}
