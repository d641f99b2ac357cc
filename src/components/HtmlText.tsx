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
