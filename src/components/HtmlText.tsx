import type { TextStyle } from 'react-native';

import { sanitizeHtml } from '@services/util/html';

import { Text } from './Text';

interface Run {
  text: string;
  style: TextStyle;
}

const STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
};
const BREAKS = /^(br|p|div|li|h[1-6]|blockquote)$/;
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

/**
 * Staff-written HTML as styled text runs. The caption is sanitised first, so only formatting
 * tags are left to read; links show as their text and are never opened from a story.
 */
export function captionRuns(html: unknown): Run[] {
  const clean = sanitizeHtml(html);
  const runs: Run[] = [];
  const open: string[] = [];
  for (const part of clean.split(/(<[^>]*>)/)) {
    const tag = /^<(\/?)([a-z0-9]+)[^>]*>$/i.exec(part);
    if (tag) {
      const name = tag[2].toLowerCase();
      if (tag[1]) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at, 1);
        if (BREAKS.test(name) && name !== 'br') runs.push({ text: '\n', style: {} });
      } else if (name === 'br') runs.push({ text: '\n', style: {} });
      else if (!part.endsWith('/>')) open.push(name);
      continue;
    }
    if (part === '') continue;
    runs.push({
      text: decode(part.replace(/\s+/g, ' ')),
      style: Object.assign({}, ...open.map((n) => STYLES[n] ?? {})),
    });
  }
  while (runs.length && runs[runs.length - 1].text.trim() === '') runs.pop();
  while (runs.length && runs[0].text.trim() === '') runs.shift();
  return runs;
}

/** Staff-written HTML drawn as text: formatting kept, anything that could run dropped. */
export function HtmlText({
  html,
  testID,
  white = false,
}: {
  html: unknown;
  testID?: string;
  white?: boolean;
}) {
  const runs = captionRuns(html);
  if (runs.length === 0) return null;
  return (
    <Text white={white} testID={testID}>
      {runs.map((run, i) => (
        <Text key={i} white={white} style={run.style}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** A story's caption: white text over the picture. */
export const HtmlCaption = ({ html, testID }: { html: unknown; testID?: string }) => (
  <HtmlText html={html} testID={testID} white />
);
