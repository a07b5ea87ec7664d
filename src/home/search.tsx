import { loadContentCatalogue, type ContentCatalogue } from '../content';
import { preloaded } from '../lib';
import { usePlatform } from '../platform';
import { openReading, type ReadingTarget } from '../reading';
import { loadSearchPage, type SearchPageProps } from '../search';
import { usePageStack, useStackEntry, type PageStack } from '../shell';
import type { ComponentType } from 'react';

// The search page and its matching code load when the reader first opens it, never before.
const search = preloaded(() =>
  Promise.all([loadContentCatalogue(), loadSearchPage()]).then(([catalogue, SearchPage]) => ({
    catalogue,
    SearchPage,
  })),
);

/**
 * A field that takes the focus in the tap itself, so that a phone raises its
 * keyboard while the page loads, and gives way once the page's own field
 * has the focus (or the page could not open).
 */
function keyboardStandIn(): () => void {
  const field = document.createElement('input');
  field.type = 'search';
  field.className = 'visually-hidden';
  field.tabIndex = -1;
  field.setAttribute('aria-label', 'Cari');
  const remove = () => field.remove();
  field.addEventListener('blur', remove, { once: true });
  document.body.append(field);
  field.focus({ preventScroll: true });
  return remove;
}

/**
 * Pushes the search page; settles when it is popped. Once loaded it is pushed
 * in the tap itself; the first time, a stand-in field holds the keyboard
 * until the page's field takes it over.
 */
export async function openSearch(stack: PageStack): Promise<void> {
  let loaded = search.ready;
  if (!loaded) {
    const removeStandIn = keyboardStandIn();
    try {
      loaded = await search.load();
    } catch (error) {
      removeStandIn();
      throw error;
    }
  }
  const { catalogue, SearchPage } = loaded;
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
