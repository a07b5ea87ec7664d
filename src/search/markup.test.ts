// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { markedHtml } from './markup';

describe('marked markup', () => {
  it.each([
    { text: 'Ḥasbunallāh', ranges: [], html: 'Ḥasbunallāh' },
    { text: 'Ḥasbunallāh', ranges: [[0, 11]], html: '<mark class="m">Ḥasbunallāh</mark>' },
    {
      text: 'laa ilaaha',
      ranges: [
        [0, 1],
        [9, 10],
      ],
      html: '<mark class="m">l</mark>aa ilaah<mark class="m">a</mark>',
    },
    // Texts are never read as markup, in or out of a mark.
    {
      text: `<img src=x onerror="a('&')">`,
      ranges: [[1, 4]],
      html: `&lt;<mark class="m">img</mark> src=x onerror=&quot;a(&#39;&amp;&#39;)&quot;&gt;`,
    },
  ] as const)('$text with $ranges', ({ text, ranges, html }) => {
    expect(markedHtml({ text, ranges }, 'm')).toBe(html);
  });

  it('parses back to the text, with the marked spans as marks', () => {
    const text = 'a < b & "c" > d';
    const holder = document.createElement('div');
    holder.innerHTML = markedHtml(
      {
        text,
        ranges: [
          [2, 3],
          [6, 7],
        ],
      },
      'm',
    );
    expect(holder.textContent).toBe(text);
    expect([...holder.querySelectorAll('mark.m')].map((mark) => mark.textContent)).toEqual([
      '<',
      '&',
    ]);
  });
});
