import { textParts } from '@services/util/htmlParts';

import { INLINE_STYLES } from './RichHtml';
import { Text } from './Text';

/**
 * Staff-written HTML as styled text runs. The caption is sanitised first, so only formatting
 * tags are left to read; links show as their text and are never opened from a story.
 */
export function captionRuns(html: unknown) {
  const runs = textParts(html, INLINE_STYLES);
  while (runs.length && runs[runs.length - 1].text.trim() === '') runs.pop();
  while (runs.length && runs[0].text.trim() === '') runs.shift();
  return runs;
}

/** Staff-written HTML drawn as text: formatting kept, anything that could run dropped. */
export function HtmlText({
  html,
  testID,
  white = false,
  color,
}: {
  html: unknown;
  testID?: string;
  white?: boolean;
  /** A text colour of its own, for a panel that keeps its colour in both themes. */
  color?: string;
}) {
  const runs = captionRuns(html);
  if (runs.length === 0) return null;
  return (
    <Text white={white} color={color} testID={testID}>
      {runs.map((run, i) => (
        <Text key={i} white={white} color={color} style={run.style}>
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
