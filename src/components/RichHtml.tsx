import { Fragment } from 'react';
import { type TextStyle, useWindowDimensions, View } from 'react-native';

import { htmlParts, type HtmlPart } from '@services/util/htmlParts';

import { Image } from './Image';
import { Text } from './Text';

/** How the inline formatting tags of staff-written text look. */
export const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
};

const STYLES: Record<string, TextStyle> = {
  ...INLINE_STYLES,
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  blockquote: { fontStyle: 'italic' },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
  pre: { fontFamily: 'monospace' },
  code: { fontFamily: 'monospace' },
};

/** The largest side a picture inside the text is drawn at (the editor makes them 250 × 250). */
const PICTURE = 250;

type Part = HtmlPart<TextStyle>;

/** Runs of text between pictures, each drawn as one paragraph of styled runs. */
function blocks(
  parts: Part[],
): Array<{ runs: Array<{ text: string; style: TextStyle }> } | { image: string }> {
  const out: Array<{ runs: Array<{ text: string; style: TextStyle }> } | { image: string }> = [];
  for (const p of parts) {
    if ('image' in p) out.push(p);
    else {
      const last = out[out.length - 1];
      if (last && 'runs' in last) last.runs.push(p);
      else out.push({ runs: [p] });
    }
  }
  return out;
}

export interface RichHtmlProps {
  html: unknown;
  /** Room the text may take; the window's width unless given. */
  width?: number;
  /** White text, over a picture. */
  white?: boolean;
  testID?: string;
}

/**
 * Staff-written rich text drawn with the platform's own text and pictures: the HTML is
 * sanitised and read into parts, never handed to a browser, so nothing in it can run. Links show
 * as their words.
 */
export function RichHtml({ html, width, white = false, testID }: RichHtmlProps) {
  const window = useWindowDimensions();
  const side = Math.min(PICTURE, width ?? window.width);
  return (
    <View testID={testID}>
      {blocks(htmlParts(html, STYLES)).map((b, i) =>
        'image' in b ? (
          <Image
            key={i}
            testID={testID ? `${testID}.picture` : undefined}
            source={{ uri: b.image }}
            width={side}
            height={side}
            radius={4}
            style={{ resizeMode: 'contain', marginVertical: 4 }}
          />
        ) : (
          <Text key={i} white={white}>
            {b.runs.map((run, j) => (
              <Fragment key={j}>
                <Text
                  white={white}
                  // The kit's own face and size win over a style: the run's go as its props.
                  bold={run.style.fontWeight === 'bold'}
                  size={typeof run.style.fontSize === 'number' ? run.style.fontSize : undefined}
                  font={run.style.fontFamily}
                  style={run.style}
                >
                  {run.text}
                </Text>
              </Fragment>
            ))}
          </Text>
        ),
      )}
    </View>
  );
}
