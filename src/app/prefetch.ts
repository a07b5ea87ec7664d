// Written into index.html by the build (scripts/startFiles.ts); the dev server has none.
const LATER_FILES_META = 'later-files';

/**
 * Fetches the later screens' files that index.html names, at the lowest
 * priority and without running them, so that a slow network brings them
 * while the splash stands; their code runs once the home page is up.
 */
export function prefetchLaterScreens(doc: Document = document): void {
  const files = doc.querySelector<HTMLMetaElement>(`meta[name="${LATER_FILES_META}"]`);
  // What the page has asked for already (the home page's own side panel) is not asked again.
  const asked = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[href]')].map((link) => link.href),
  );
  for (const file of files?.content.split(' ').filter(Boolean) ?? []) {
    const link = doc.createElement('link');
    link.href = file;
    if (asked.has(link.href)) continue;
    link.rel = 'prefetch';
    // Fetched as the import fetches it, so that the import finds it in the cache.
    link.crossOrigin = 'anonymous';
    doc.head.append(link);
  }
}
