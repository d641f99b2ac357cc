import { FilterXSS, getDefaultWhiteList } from 'xss';

/**
 * Staff write captions, notes and notices as HTML that other people's phones render; only
 * plain formatting survives, so no script, handler or remote frame reaches a reader.
 */
const FORMATTING = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'blockquote',
  'sub',
  'sup',
  'a',
];

const allowed = (() => {
  const all = getDefaultWhiteList();
  const list: Record<string, string[]> = {};
  for (const tag of FORMATTING)
    list[tag] = tag === 'a' ? ['href'] : (all[tag] ?? []).filter((a) => a !== 'style');
  return list;
})();

const filter = new FilterXSS({
  whiteList: allowed,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed'],
  safeAttrValue: (tag, name, value) =>
    tag === 'a' && name === 'href' && !/^https?:\/\//i.test(value.trim()) ? '' : value,
});

export function sanitizeHtml(html: unknown): string {
  return typeof html === 'string' ? filter.process(html) : '';
}

/** The readable text of an HTML fragment: tags dropped, the common entities decoded. */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
