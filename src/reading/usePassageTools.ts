import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { passageRepetitions, type ContentCatalogue } from '../content';
import { openPassageTools, preloadPassageTools, type CountingPassage } from '../passage';
import { onAfterNextFrame, usePlatform } from '../platform';
import { usePageStack } from '../shell';

/** The count a passage is read: its one repetition count, or none where it has none or several. */
function repeatOf(passage: { arabic: string; latin: string }): number | undefined {
  const counts = new Set(passageRepetitions(passage));
  return counts.size === 1 ? [...counts][0] : undefined;
}

/**
 * The passage tools of the reading screen: the sheet a long press opens, and
 * the counter of the passage being counted, which the screen draws while
 * `counting` is set. Counting brings the passage to the top of its page.
 */
export function usePassageTools(
  catalogue: ContentCatalogue,
  pageAt: (index: number) => HTMLElement | null,
) {
  const { clock } = usePlatform();
  const stack = usePageStack();
  const [counting, setCounting] = useState<CountingPassage | null>(null);

  // Loaded after the screen's first frame, so that neither the opening nor a long press waits.
  useEffect(() => {
    return onAfterNextFrame(clock, () => void preloadPassageTools().catch(() => undefined));
  }, [clock]);

  const onPassageTools = useCallback(
    (entryIndex: number, passageIndex: number) => {
      const entry = catalogue[entryIndex];
      const arabic = entry?.arabic[passageIndex];
      if (!entry || arabic === undefined) return false;
      const latin = entry.latin[passageIndex] ?? '';
      const translation = entry.translation[passageIndex] ?? '';
      const repeat = repeatOf({ arabic, latin });
      void openPassageTools(
        stack,
        {
          entryIndex,
          passageIndex,
          title: entry.title,
          arabic,
          latin,
          translation,
          ...(repeat === undefined ? {} : { repeat }),
        },
        { onCount: setCounting },
      );
      return true;
    },
    [catalogue, stack],
  );

  // The counted passage goes to the top of its page, above the counter; the page is padded
  // below for as long (see `data-counting`), so that even the last passage gets there.
  useLayoutEffect(() => {
    if (!counting) return;
    const page = pageAt(counting.entryIndex);
    const passage = page?.querySelector(`[data-passage="${counting.passageIndex}"]`);
    if (!page || !passage) return;
    const top =
      page.scrollTop + passage.getBoundingClientRect().top - page.getBoundingClientRect().top;
    page.scrollTo({ top, behavior: 'smooth' });
  }, [counting, pageAt]);

  const stopCounting = useCallback(() => setCounting(null), []);

  return { counting, onPassageTools, stopCounting };
}
