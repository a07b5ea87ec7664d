import type { Highlighted } from './searchIndex';

/**
 * Puts `text` in `element`, its ranges in `<mark>` elements of `markClass`.
 * A one-letter query marks dozens of spans in each excerpt: made here in one
 * go, they cost neither an element of the interface's tree each nor a pass of
 * the HTML parser (which has no fast path for `<mark>`), and no text is ever
 * read as markup.
 */
export function fillMarked(
  element: Element,
  { text, ranges }: Highlighted,
  markClass: string,
): void {
  const document = element.ownerDocument;
  const pieces: (Node | string)[] = [];
  let at = 0;
  for (const [start, end] of ranges) {
    if (start > at) pieces.push(text.slice(at, start));
    const mark = document.createElement('mark');
    mark.className = markClass;
    mark.textContent = text.slice(start, end);
    pieces.push(mark);
    at = end;
  }
  if (at < text.length) pieces.push(text.slice(at));
  element.replaceChildren(...pieces);
}
