import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../platform';
import styles from './Snackbar.module.css';

type Show = (text: string, durationMs: number) => void;
type Announce = (text: string) => void;

/** How long a snack bar of an outcome stays. */
export const SNACKBAR_MS = 4000;
// An announcement leaves the live region after as long, so it is not met again later.
const ANNOUNCEMENT_MS = 4000;

const SnackbarContext = createContext<Show | null>(null);
const AnnounceContext = createContext<Announce | null>(null);

interface Message {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** A message with a new id, so the live region takes even a repeated text as new. */
const next = (prev: Message | null, text: string, durationMs: number): Message => ({
  id: (prev?.id ?? 0) + 1,
  text,
  durationMs,
});

/**
 * Shows one snack bar at a time at the bottom of the app's frame. Its region is
 * the app's polite live region: what a snack bar says is announced, and
 * `useAnnounce` says there, unseen, what changed without a visible word.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const { clock } = usePlatform();
  const [current, setCurrent] = useState<Message | null>(null);
  const [announcement, setAnnouncement] = useState<Message | null>(null);
  const show = useCallback<Show>(
    (text, durationMs) => setCurrent((prev) => next(prev, text, durationMs)),
    [],
  );
  const announce = useCallback<Announce>(
    (text) => setAnnouncement((prev) => next(prev, text, ANNOUNCEMENT_MS)),
    [],
  );

  useEffect(() => {
    if (!current) return;
    return clock.setTimer(current.durationMs, () => setCurrent(null));
  }, [clock, current]);

  useEffect(() => {
    if (!announcement) return;
    return clock.setTimer(announcement.durationMs, () => setAnnouncement(null));
  }, [clock, announcement]);

  return (
    <SnackbarContext.Provider value={show}>
      <AnnounceContext.Provider value={announce}>
        {children}
        <div className={styles.region} role="status" aria-live="polite">
          {current && (
            <div key={current.id} className={styles.snackbar}>
              {current.text}
            </div>
          )}
          {announcement && (
            <span key={announcement.id} className="visually-hidden">
              {announcement.text}
            </span>
          )}
        </div>
      </AnnounceContext.Provider>
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): Show {
  const show = useContext(SnackbarContext);
  if (!show)
    throw new Error('shell: useSnackbar() needs a <SnackbarHost> above it; RootApp places one.');
  return show;
}

/** Says a text in the live region without showing it. */
export function useAnnounce(): Announce {
  const announce = useContext(AnnounceContext);
  if (!announce)
    throw new Error('shell: useAnnounce() needs a <SnackbarHost> above it; RootApp places one.');
  return announce;
}
