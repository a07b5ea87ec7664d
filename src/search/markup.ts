import type { Highlighted } from './searchIndex';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/;
const SPECIALS = /[&<>"']/g;

/** `text` made safe to stand in markup, as text or in a quoted attribute. */
function escapeHtml(text: string): string {
  // Most pieces of an excerpt hold none of them.
  return SPECIAL.test(text) ? text.replace(SPECIALS, (char) => ESCAPES[char]!) : text;
}

/**
 * The text with its matches in `<mark>` elements, as markup. A one-letter
 * query marks dozens of spans in each excerpt: drawn as one string, they cost
 * the browser one parse instead of an element of the interface's tree each.
 */
export function markedHtml({ text, ranges }: Highlighted, markClass: string): string {
  let html = '';
  let at = 0;
  const open = `<mark class="${escapeHtml(markClass)}">`;
  for (const [start, end] of ranges) {
    html +=
      escapeHtml(text.slice(at, start)) + open + escapeHtml(text.slice(start, end)) + '</mark>';
    at = end;
  }
  return html + escapeHtml(text.slice(at));
}
