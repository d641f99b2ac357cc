import { textParts } from '@services/util/htmlParts';

import { HTML_STYLES, HtmlRun } from './RichHtml';
import { Text } from './Text';

/** Staff-written HTML as styled text runs, without the blank lines at either end. */
export function captionRuns(html: unknown) {
  const runs = textParts(html, HTML_STYLES);
  while (runs.length && runs[runs.length - 1].text.trim() === '') runs.pop();
  while (runs.length && runs[0].text.trim() === '') runs.shift();
  return runs;
}

/**
 * Staff-written HTML drawn as text: headings, lists, colours and formatting kept, anything that
 * could run dropped (the one sanitising parser reads it). A link opens outside the app, and only
 * an http(s) one survives the parser.
 */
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
        <HtmlRun
          key={i}
          run={run}
          testID={run.href && testID ? `${testID}.link.${i}` : undefined}
        />
      ))}
    </Text>
  );
}

/** A story's caption: white text over the picture. */
export const HtmlCaption = ({ html, testID }: { html: unknown; testID?: string }) => (
  <HtmlText html={html} testID={testID} white />
);
