/*
 * Draws a scrolling row of formatting buttons and, for those that need a value, a modal sheet to
 * pick or type one. A tap goes through press, which hands the button to the screen, opens the
 * sheet, or runs the command at once. The sheet and the direct path both end in run, which passes
 * a command name and value to the editor's handle. The values are the table's own words, such as
 * justify with Center; the editor's side turns them into browser commands.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { picture } from '@components/pictures';
import { Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import {
  ALIGNMENTS,
  COLORS,
  FONTS,
  isLinkable,
  NOTE_TOOLS,
  SIZES,
  toolbarOf,
  type ToolbarItem,
} from './commands';
import type { RichTextToolbarProps } from './types';

/** The formatting buttons under the editor; colours, fonts, alignment and links ask first. */
export function RichTextToolbar({
  editor,
  items = NOTE_TOOLS,
  onOwn,
  iconSize = 30,
  testID = 'richtext.toolbar',
}: RichTextToolbarProps) {
  const { colors, sizes } = useTheme();
  // The item whose value is being asked for. It doubles as the sheet's open flag, so null means
  // closed.
  const [asking, setAsking] = useState<ToolbarItem | null>(null);
  // The bare scheme is only a start for typing: isLinkable wants at least one character after it,
  // so Ok stays disabled until the user adds some.
  const [url, setUrl] = useState('https://');

  // A picked value wins over the table's fixed one: a colour choice sends its hex string, the h2
  // button its heading tag, and bold sends undefined.
  const run = (item: ToolbarItem, value?: string) => {
    setAsking(null);
    // Until the editor is mounted the ref is null and the tap does nothing.
    editor.current?.run({ name: item.command, value: value ?? item.value });
  };

  const press = (item: ToolbarItem) => {
    // Checked first so that the picture's insertPicture never goes to the editor, where
    // browserCommand would refuse it. Without onOwn the tap has no effect.
    if (item.own) {
      onOwn?.(item.id);
      return;
    }
    // Cleared on each opening, so an address typed for an earlier link is not offered again.
    if (item.choose === 'link') setUrl('https://');
    if (item.choose) setAsking(item);
    else run(item);
  };

  // Alignments are the fall-through case, which a link also reaches, though its sheet draws the
  // address field in place of this list. Sizes are offered by name: picking Large sends Large, and
  // browserCommand maps it to step 5.
  const choices =
    asking?.choose === 'color'
      ? COLORS
      : asking?.choose === 'font'
        ? FONTS
        : asking?.choose === 'size'
          ? Object.keys(SIZES)
          : ALIGNMENTS;

  // The inner Pressable has no handler; it takes taps on the sheet so that they do not reach the
  // backdrop, which closes it. The icon is drawn smaller than its button: an iconSize of 30 gives
  // a 24-wide picture in a 38-wide button.
  return (
    <>
      <ScrollView
        horizontal
        testID={testID}
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, { backgroundColor: colors.card, borderColor: colors.themeBorder }]}
      >
        {toolbarOf(items).map((item) => (
          <Pressable
            key={item.id}
            testID={`richtext.tool.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => press(item)}
            style={[styles.tool, { width: iconSize + 8, height: iconSize + 8 }]}
          >
            <Image
              source={picture(item.icon)}
              width={iconSize - 6}
              height={iconSize - 6}
              radius={0}
              color={colors.text}
            />
          </Pressable>
        ))}
      </ScrollView>
      <Modal
        visible={asking !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setAsking(null)}
      >
        <Pressable
          style={[styles.backdrop, { backgroundColor: colors.overlay }]}
          onPress={() => setAsking(null)}
        >
          <Pressable style={[styles.sheet, { backgroundColor: colors.card }]}>
            <Text semibold marginBottom={sizes.s}>
              {asking?.label ?? ''}
            </Text>
            {asking?.choose === 'link' ? (
              <>
                <TextInput
                  testID="richtext.link.url"
                  value={url}
                  onChangeText={setUrl}
                  autoCapitalize="none"
                  keyboardType="url"
                  style={[styles.url, { color: colors.text, borderColor: colors.themeBorder }]}
                />
                <Pressable
                  testID="richtext.link.ok"
                  accessibilityRole="button"
                  disabled={!isLinkable(url)}
                  onPress={() => asking && run(asking, url)}
                  style={[
                    styles.ok,
                    { backgroundColor: colors.primary, opacity: isLinkable(url) ? 1 : 0.5 },
                  ]}
                >
                  <Text white semibold>
                    Ok
                  </Text>
                </Pressable>
              </>
            ) : (
              <View style={styles.choices}>
                {choices.map((choice) => (
                  <Pressable
                    key={choice}
                    testID={`richtext.choice.${choice}`}
                    accessibilityRole="button"
                    accessibilityLabel={choice}
                    onPress={() => asking && run(asking, choice)}
                    style={[
                      styles.choice,
                      { borderColor: colors.themeBorder },
                      asking?.choose === 'color' ? { backgroundColor: choice, width: 36 } : null,
                    ]}
                  >
                    {asking?.choose === 'color' ? null : <Text size={13}>{choice}</Text>}
                  </Pressable>
                ))}
              </View>
            )}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * A zero flexGrow keeps the horizontal bar from stretching down the screen.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  tool: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32 },
  sheet: { borderRadius: 12, padding: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    height: 36,
    minWidth: 36,
    borderWidth: 1,
    borderRadius: 8,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  url: { borderWidth: 1, borderRadius: 8, height: 40, paddingHorizontal: 10, marginBottom: 12 },
  ok: { alignSelf: 'flex-end', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
