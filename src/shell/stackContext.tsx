import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { PageStack, StackEntry } from './pageStack';
import styles from './PageStackView.module.css';

const StackContext = createContext<PageStack | null>(null);
const EntryContext = createContext<{ key: number; closing: boolean } | null>(null);

/** The page stack that holds the calling page or sheet. */
export function usePageStack(): PageStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('shell: usePageStack() is only available inside a <PageStackView>.');
  return stack;
}

/** True while the last change of the calling element's stack settles. */
export function useStackSettling(): boolean {
  const stack = usePageStack();
  return useSyncExternalStore(stack.subscribeSettling, stack.isSettling);
}

/** The stack entry the calling element belongs to. */
export function useStackEntry(): { key: number; closing: boolean } {
  const entry = useContext(EntryContext);
  if (!entry)
    throw new Error(
      'shell: useStackEntry() is only available inside a page or sheet of a <PageStackView>.',
    );
  return entry;
}

// One value per entry, so that a change of the stack re-renders none of the entries it leaves as
// they were (an entry changes into a new object).
const entryContexts = new WeakMap<StackEntry, { key: number; closing: boolean }>();
function entryContext(entry: StackEntry) {
  let context = entryContexts.get(entry);
  if (!context) entryContexts.set(entry, (context = { key: entry.key, closing: entry.closing }));
  return context;
}

/**
 * Draws the pages (only the top one visible) and the open sheets above them;
 * a prepared page is drawn hidden, last.
 */
export function PageStackView({ stack }: { stack: PageStack }): ReactNode {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page' && !entry.prepared) topPage = index;
  });
  return (
    <StackContext.Provider value={stack}>
      <div className={styles.stack}>
        {entries.map((entry, index) => {
          const context = entryContext(entry);
          if (entry.kind === 'page') {
            const covered = index !== topPage && !entry.prepared;
            return (
              <EntryContext.Provider key={entry.key} value={context}>
                <div
                  className={styles.page}
                  data-covered={covered || undefined}
                  data-prepared={entry.prepared || undefined}
                  inert={covered || entry.prepared}
                >
                  {entry.node}
                </div>
              </EntryContext.Provider>
            );
          }
          return entry.node === null ? null : (
            <EntryContext.Provider key={entry.key} value={context}>
              {entry.node}
            </EntryContext.Provider>
          );
        })}
      </div>
    </StackContext.Provider>
  );
}
