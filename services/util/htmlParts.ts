import { PNG_DATA, sanitizeHtml } from './html';

/** A piece of staff-written HTML as a screen draws it: styled text, or a picture of its own. */
export type HtmlPart<S> = { text: string; style: S } | { image: string };

const BREAKS = /^(br|p|div|li|h[1-6]|blockquote|pre)$/;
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

const isText = <S>(p: HtmlPart<S>): p is { text: string; style: S } => 'text' in p;

/**
 * Staff-written HTML read as parts to draw with the platform's own text and pictures, never as
 * markup: it is sanitised first, so only formatting tags and PNG pictures are left to read, and
 * nothing of it can run. `styles` gives each open tag's look; the looks of nested tags merge.
 */
export function htmlParts<S extends object>(
  html: unknown,
  styles: Readonly<Record<string, S>>,
): HtmlPart<S>[] {
  const clean = sanitizeHtml(html);
  const parts: HtmlPart<S>[] = [];
  const open: string[] = [];
  const lineBreak = () => parts.push({ text: '\n', style: {} as S });
  for (const piece of clean.split(/(<[^>]*>)/)) {
    const tag = /^<(\/?)([a-z0-9]+)[^>]*>$/i.exec(piece);
    if (tag) {
      const name = tag[2].toLowerCase();
      if (name === 'img') {
        const src = /\ssrc="([^"]*)"/.exec(piece)?.[1] ?? '';
        if (PNG_DATA.test(src)) parts.push({ image: src });
      } else if (tag[1]) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at, 1);
        if (BREAKS.test(name) && name !== 'br') lineBreak();
      } else if (name === 'br') lineBreak();
      else if (!piece.endsWith('/>')) open.push(name);
      continue;
    }
    if (piece === '') continue;
    parts.push({
      text: decode(piece.replace(/\s+/g, ' ')),
      style: Object.assign({}, ...open.map((n) => styles[n] ?? {})) as S,
    });
  }
  const blank = (p: HtmlPart<S> | undefined) => !!p && isText(p) && p.text.trim() === '';
  while (blank(parts[parts.length - 1])) parts.pop();
  while (blank(parts[0])) parts.shift();
  return parts;
}

/** The text parts alone, for a place that draws no pictures. */
export const textParts = <S extends object>(html: unknown, styles: Readonly<Record<string, S>>) =>
  htmlParts(html, styles).filter(isText);
