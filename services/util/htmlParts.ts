import { PNG_DATA, sanitizeHtml } from './html';

/** The colours a piece of text was given (the toolbar's text and background colour). */
export interface HtmlColours {
  color?: string;
  backgroundColor?: string;
}

/**
 * A piece of staff-written HTML as a screen draws it: styled text (with the address of the link
 * it belongs to, if any), or a picture of its own.
 */
export type HtmlPart<S> = { text: string; style: S; href?: string } | { image: string };

const BREAKS = /^(br|p|div|li|h[1-6]|blockquote|pre|ul|ol)$/;
const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};
const decode = (text: string) =>
  text.replace(/&(nbsp|lt|gt|quot|#39|amp);/g, (entity) => ENTITIES[entity] ?? entity);

const isText = <S>(p: HtmlPart<S>): p is { text: string; style: S; href?: string } => 'text' in p;

/** A colour the platform can draw: a hex code, rgb()/rgba() or a plain colour name. */
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]{3,20})$/i;
const colour = (v: string | undefined) => {
  const c = v?.trim();
  return c && COLOUR.test(c) ? c : undefined;
};
const attr = (tag: string, name: string) =>
  new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i').exec(tag)?.[1];
const decodeAttr = (v: string) =>
  v
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** The colours of an opening tag: its `style`, or a `font`'s `color`. */
function coloursOf(tag: string): HtmlColours {
  const style = decodeAttr(attr(tag, 'style') ?? '');
  const prop = (name: string) =>
    new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'i').exec(style)?.[1];
  const out: HtmlColours = {};
  const color = colour(prop('color') ?? attr(tag, 'color'));
  const backgroundColor = colour(prop('background-color'));
  if (color) out.color = color;
  if (backgroundColor) out.backgroundColor = backgroundColor;
  return out;
}

interface OpenTag {
  name: string;
  look: object;
  href?: string;
}

/**
 * Staff-written HTML read as parts to draw with the platform's own text and pictures, never as
 * markup: it is sanitised first, so only formatting tags, colours, http(s) links and PNG
 * pictures are left to read, and nothing of it can run. `styles` gives each open tag's look; the
 * looks of nested tags merge, with the colours the text was given on top. List items start on
 * their own line with their number or a bullet.
 */
export function htmlParts<S extends object>(
  html: unknown,
  styles: Readonly<Record<string, S>>,
): HtmlPart<S>[] {
  const clean = sanitizeHtml(html);
  const parts: HtmlPart<S>[] = [];
  const open: OpenTag[] = [];
  const lists: Array<{ ordered: boolean; count: number }> = [];
  const look = () => Object.assign({}, ...open.map((t) => t.look)) as S;
  const href = () => [...open].reverse().find((t) => t.href)?.href;
  const push = (text: string, style: S, link?: string) =>
    parts.push(link ? { text, style, href: link } : { text, style });
  const lineBreak = () => {
    const last = parts[parts.length - 1];
    // Nested blocks (a paragraph inside a list item) end on one line break, not two.
    if (last && isText(last) && last.text === '\n' && parts.length > 1) return;
    if (parts.length > 0) push('\n', {} as S);
  };
  for (const piece of clean.split(/(<[^>]*>)/)) {
    const tag = /^<(\/?)([a-z0-9]+)[^>]*>$/i.exec(piece);
    if (tag) {
      const name = tag[2].toLowerCase();
      if (name === 'img') {
        const src = /\ssrc="([^"]*)"/.exec(piece)?.[1] ?? '';
        if (PNG_DATA.test(src)) parts.push({ image: src });
      } else if (tag[1]) {
        const at = open.map((t) => t.name).lastIndexOf(name);
        if (at >= 0) open.splice(at, 1);
        if ((name === 'ul' || name === 'ol') && lists.length) lists.pop();
        if (BREAKS.test(name) && name !== 'br') lineBreak();
      } else if (name === 'br') push('\n', {} as S);
      else if (!piece.endsWith('/>')) {
        if (BREAKS.test(name)) lineBreak();
        if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
        const link = name === 'a' ? attr(piece, 'href') : undefined;
        open.push({
          name,
          look: { ...(styles[name] ?? {}), ...coloursOf(piece) },
          href: link && /^https?:\/\//i.test(link) ? decodeAttr(link) : undefined,
        });
        if (name === 'li') {
          const list = lists[lists.length - 1];
          const indent = '    '.repeat(Math.max(0, lists.length - 1));
          const marker = list?.ordered ? `${(list.count += 1)}. ` : '• ';
          push(`${indent}${marker}`, {} as S);
        }
      }
      continue;
    }
    if (piece === '') continue;
    push(decode(piece.replace(/\s+/g, ' ')), look(), href());
  }
  const blank = (p: HtmlPart<S> | undefined) => !!p && isText(p) && p.text.trim() === '';
  while (blank(parts[parts.length - 1])) parts.pop();
  while (blank(parts[0])) parts.shift();
  return parts;
}

/** The text parts alone, for a place that draws no pictures. */
export const textParts = <S extends object>(html: unknown, styles: Readonly<Record<string, S>>) =>
  htmlParts(html, styles).filter(isText);
