import { loadContentCatalogue, type ContentCatalogue } from '../content';
import { preloaded } from '../lib';
import { usePlatform } from '../platform';
import { openReading, type ReadingTarget } from '../reading';
import { loadSearchPage, type SearchPageProps } from '../search';
import { usePageStack, useStackEntry, type PageStack } from '../shell';
import type { ComponentType } from 'react';

// The search page and its matching code load apart from the first screens.
const search = preloaded(() =>
  Promise.all([loadContentCatalogue(), loadSearchPage()]).then(([catalogue, SearchPage]) => ({
    catalogue,
    SearchPage,
  })),
);

/** Starts loading the search page, once; a failed load is tried again on the next call. */
export function preloadSearch(): Promise<unknown> {
  return search.load();
}

/**
 * Pushes the search page; settles when it is popped. Loaded ahead of time it
 * is pushed in the tap itself, so that the focus of its field raises the
 * keyboard.
 */
export async function openSearch(stack: PageStack): Promise<void> {
  const { catalogue, SearchPage } = search.ready ?? (await search.load());
  return stack.push(<SearchRoute catalogue={catalogue} SearchPage={SearchPage} />);
}

/** Gives the keyboard back to what had it before a page opened over it. */
export function refocus(element: Element | null): void {
  if (
    element instanceof HTMLElement &&
    element.isConnected &&
    document.activeElement === document.body
  )
    element.focus({ preventScroll: true });
}

/** The search page on the stack: its results open the reading screen over it. */
function SearchRoute({
  catalogue,
  SearchPage,
}: {
  catalogue: ContentCatalogue;
  SearchPage: ComponentType<SearchPageProps>;
}) {
  const { openStore } = usePlatform();
  const stack = usePageStack();
  const { key } = useStackEntry();

  const open = (target: ReadingTarget) =>
    stack.tap(() => {
      const result = document.activeElement;
      openReading(stack, openStore, target)
        .catch((error: unknown) => console.warn('search: could not open the reading screen', error))
        // Back from the reading: the keyboard goes on from the result it left.
        .finally(() => refocus(result));
    });

  return (
    <SearchPage
      catalogue={catalogue}
      onOpenPassage={(entry, passage) => open({ entry, passage })}
      onOpenInfo={(entry, info) => open({ entry, info })}
      onClose={() => stack.tap(() => stack.pop(key))}
    />
  );
}
