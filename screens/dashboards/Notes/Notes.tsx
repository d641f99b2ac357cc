/*
 * Draws the personal note screen: a rich text editor with its toolbar, a brief saved mark and a
 * few fixed lines of text. Loading, saving and the timing of the mark are left to useNotesPage:
 * changes in the editor go to its onTextChange, and its loading, initial and saved values come
 * back to drive the view. The editor and the toolbar are siblings, joined by one ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { Block, Loader, Text } from '@components/index';
import { RichTextEditor, type RichTextHandle, RichTextToolbar } from '@services/platform/richText';
import { useTheme } from '@theme/ThemeContext';

import { useNotesPage } from './useNotesPage';

const POINTS = [
  'Personal Use',
  'Visibility restricted',
  'Safe and Secure',
  'Cloud Sync and Auto Backup',
];

/** The user's one personal note, saved by itself a second after typing pauses. */
export function Notes() {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const editor = useRef<RichTextHandle>(null);
  const page = useNotesPage();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // Stays below the hooks, which must run on every render. The editor mounts after loading has
  // ended, so initialHtml already holds the stored text at its first render.
  if (page.loading) return <Loader />;

  return (
    <Block keyboard color={colors.background} padding={sizes.sm} testID="notes">
      <Block row flex={0} justify="space-between" align="center" marginBottom={sizes.s}>
        <Text semibold>Quick Notes:</Text>
        {page.saved ? (
          <Text size={11} primary testID="notes.saved">
            Auto saved...
          </Text>
        ) : null}
      </Block>
      <Block flex={0} card padding={0} color={colors.input}>
        <RichTextEditor
          ref={editor}
          testID="notes.editor"
          initialHtml={page.initial}
          placeholder="Write notes here!"
          onChange={page.onTextChange}
          minHeight={Math.round(height * 0.65)}
        />
      </Block>
      <Block flex={0} marginTop={sizes.s}>
        <RichTextToolbar editor={editor} iconSize={30} />
      </Block>
      <Block flex={0} marginTop={sizes.sm}>
        {POINTS.map((p) => (
          <Text key={p} size={13} gray marginBottom={2}>
            {`⦿ ${p}`}
          </Text>
        ))}
      </Block>
    </Block>
  );
}
