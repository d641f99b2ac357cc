import { Text } from '@components/index';
import { INLINE_STYLES } from '@components/RichHtml';
import { textParts } from '@services/util/htmlParts';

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

export function HtmlCaption({ html, testID }: { html: unknown; testID?: string }) {
  const runs = captionRuns(html);
  if (runs.length === 0) return null;
  return (
    <Text white testID={testID}>
      {runs.map((run, i) => (
        <Text key={i} white style={run.style}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
