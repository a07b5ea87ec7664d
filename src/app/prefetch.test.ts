// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { prefetchLaterScreens } from './prefetch';

describe('prefetching the later screens', () => {
  it('asks, once each, for the files index.html names that the page has not asked for yet', () => {
    document.head.innerHTML = [
      '<meta name="later-files" content="/assets/a.js /assets/b.css /assets/c.js">',
      '<link rel="modulepreload" href="/assets/c.js">',
    ].join('');
    prefetchLaterScreens();
    const prefetched = [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
    expect(prefetched.map((link) => [new URL(link.href).pathname, link.crossOrigin])).toEqual([
      ['/assets/a.js', 'anonymous'],
      ['/assets/b.css', 'anonymous'],
    ]);
  });

  it('asks for nothing where index.html names nothing (the dev server)', () => {
    document.head.innerHTML = '';
    prefetchLaterScreens();
    expect(document.querySelectorAll('link')).toHaveLength(0);
  });
});
