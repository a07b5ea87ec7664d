// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fillMarked } from './markup';

/** The element's content: text as it stands, each mark of class `m` in brackets. */
function shape(element: Element): string {
  return [...element.childNodes]
    .map((node) =>
      node instanceof Element
        ? `[${node.localName}.${node.className}:${node.textContent}]`
        : node.textContent,
    )
    .join('');
}

describe('fillMarked', () => {
  it.each([
    { text: 'Ḥasbunallāh', ranges: [], shown: 'Ḥasbunallāh' },
    { text: 'Ḥasbunallāh', ranges: [[0, 11]], shown: '[mark.m:Ḥasbunallāh]' },
    {
      text: 'laa ilaaha',
      ranges: [
        [0, 1],
        [4, 6],
        [9, 10],
      ],
      shown: '[mark.m:l]aa [mark.m:il]aah[mark.m:a]',
    },
    // Texts are never read as markup, in or out of a mark.
    {
      text: `<img src=x onerror="a('&')">`,
      ranges: [[1, 4]],
      shown: `<[mark.m:img] src=x onerror="a('&')">`,
    },
  ] as const)('$text with $ranges', ({ text, ranges, shown }) => {
    const holder = document.createElement('span');
    fillMarked(holder, { text, ranges }, 'm');
    expect(shape(holder)).toBe(shown);
    expect(holder.textContent).toBe(text);
    expect(holder.querySelector('img')).toBeNull();
  });

  it('replaces what the element held', () => {
    const holder = document.createElement('span');
    fillMarked(holder, { text: 'alif', ranges: [[0, 1]] }, 'm');
    fillMarked(holder, { text: 'ba', ranges: [] }, 'm');
    expect(shape(holder)).toBe('ba');
  });
});
