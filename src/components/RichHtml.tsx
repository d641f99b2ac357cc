import { Text as RNText, type TextStyle, useWindowDimensions, View } from 'react-native';

import { links } from '@services/platform/links';
import { htmlParts, type HtmlPart } from '@services/util/htmlParts';
import { useTheme } from '@theme/ThemeContext';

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

/** How every tag the toolbars write looks: the inline ones, headings, quotes and code. */
export const HTML_STYLES: Readonly<Record<string, TextStyle>> = {
  ...INLINE_STYLES,
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 21, fontWeight: 'bold' },
  h3: { fontSize: 19, fontWeight: 'bold' },
  h4: { fontSize: 17, fontWeight: 'bold' },
  h5: { fontSize: 15, fontWeight: 'bold' },
  h6: { fontSize: 13, fontWeight: 'bold' },
  blockquote: { fontStyle: 'italic' },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
  pre: { fontFamily: 'monospace' },
  code: { fontFamily: 'monospace' },
};

/**
 * One styled run inside a paragraph of the kit's text. It is the platform's own text, so the
 * run's look is laid over what it inherits from the paragraph (the kit's text would put its own
 * size and weight back); bold text takes the bold face, a heading a line height of its size,
 * and a link opens outside the app.
 */
export function HtmlRun({
  run,
  testID,
}: {
  run: { text: string; style: TextStyle; href?: string };
  testID?: string;
}) {
  const { colors, fonts } = useTheme();
  const { style, href } = run;
  const look: TextStyle[] = [];
  if (href) look.push({ color: colors.primary });
  look.push(style);
  if (style.fontWeight === 'bold') look.push({ fontFamily: fonts.bold, fontWeight: 'normal' });
  if (style.fontSize) look.push({ lineHeight: Math.round(style.fontSize * 1.35) });
  if (href) look.push({ textDecorationLine: 'underline' });
  return (
    <RNText
      style={look}
      testID={testID}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? () => void links.openUrl(href) : undefined}
    >
      {run.text}
    </RNText>
  );
}

/** The largest side a picture inside the text is drawn at (the editor makes them 250 × 250). */
const PICTURE = 250;

type Part = HtmlPart<TextStyle>;

/** Runs of text between pictures, each drawn as one paragraph of styled runs. */
type Run = { text: string; style: TextStyle; href?: string };

function blocks(parts: Part[]): Array<{ runs: Run[] } | { image: string }> {
  const out: Array<{ runs: Run[] } | { image: string }> = [];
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
 * sanitised and read into parts, never handed to a browser, so nothing in it can run.
 */
export function RichHtml({ html, width, white = false, testID }: RichHtmlProps) {
  const window = useWindowDimensions();
  const side = Math.min(PICTURE, width ?? window.width);
  return (
    <View testID={testID}>
      {blocks(htmlParts(html, HTML_STYLES)).map((b, i) =>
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
              <HtmlRun key={j} run={run} />
            ))}
          </Text>
        ),
      )}
    </View>
  );
}
