import { FilterXSS, safeAttrValue } from 'xss';

/**
 * Staff write captions, notes, notices and questions as HTML that other people's phones render;
 * only formatting survives (tags, colours, fonts, alignment, indents) and pictures carried inside
 * the text as PNG data, so no script, handler, remote frame or outside address reaches a reader.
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

const allowed: Record<string, string[]> = {
  ...Object.fromEntries(
    FORMATTING.map((tag) => [
      tag,
      tag === 'a' ? ['href'] : tag === 'font' ? ['color', 'face', 'size', 'style'] : ['style'],
    ]),
  ),
  img: ['src', 'alt'],
};

/** A picture put into a question: PNG data in the text itself, never an address to fetch. */
export const PNG_DATA = /^data:image\/png;base64, ?[A-Za-z0-9+/]+={0,2}$/;

const filter = new FilterXSS({
  whiteList: allowed,
  css: { whiteList: Object.fromEntries(STYLES.map((p) => [p, true])) },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed'],
  // The library's own check still runs: it escapes the value and filters `style`.
  // A picture without its data goes whole: an empty `src` would load the page itself.
  onTag: (tag, html) => {
    if (tag !== 'img') return undefined;
    const src = /\ssrc\s*=\s*("([^"]*)"|'([^']*)')/i.exec(html);
    const value = src ? (src[2] ?? src[3] ?? '') : '';
    return PNG_DATA.test(value.trim()) ? undefined : '';
  },
  safeAttrValue: (tag, name, value, css) => {
    if (tag === 'a' && name === 'href' && !/^https?:\/\//i.test(value.trim())) return '';
    if (tag === 'img' && name === 'src') return PNG_DATA.test(value.trim()) ? value.trim() : '';
    return safeAttrValue(tag, name, value, css);
  },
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
