import { FilterXSS, safeAttrValue } from 'xss';

/**
 * Staff write captions, notes and notices as HTML that other people's phones render; only
 * formatting survives (tags, colours, fonts, alignment, indents), so no script, handler, remote
 * frame or picture reaches a reader.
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
  'font',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'code',
  'blockquote',
  'sub',
  'sup',
  'a',
];

/** What the note editor's toolbar writes into `style`. */
const STYLES = [
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
  'margin-left',
  'padding-left',
];

const allowed: Record<string, string[]> = Object.fromEntries(
  FORMATTING.map((tag) => [
    tag,
    tag === 'a' ? ['href'] : tag === 'font' ? ['color', 'face', 'size', 'style'] : ['style'],
  ]),
);

const filter = new FilterXSS({
  whiteList: allowed,
  css: { whiteList: Object.fromEntries(STYLES.map((p) => [p, true])) },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed'],
  // The library's own check still runs: it escapes the value and filters `style`.
  safeAttrValue: (tag, name, value, css) =>
    tag === 'a' && name === 'href' && !/^https?:\/\//i.test(value.trim())
      ? ''
      : safeAttrValue(tag, name, value, css),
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

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A value placed into an HTML document as text: the characters that would start markup or end
 * an attribute become character references. A missing value is the empty text.
 */
export function escapeHtml(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (c) => REFERENCES[c]);
}
