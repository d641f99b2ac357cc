/*
 * Lists the editor's pending files with the actions each one allows. Preview hands the file up to
 * the parent, download goes straight to the file service, and remove only asks the editor, so
 * nothing is taken off the list by the press itself. No state is kept here; the rows follow
 * `editor.pending` at each render.
 */
import { Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { downloadFile, NO_PROGRESS } from '@services/files';
import { useTheme } from '@theme/ThemeContext';

import { isSaved } from './assignmentRules';
import type { AssignmentEditor } from './useAssignmentEditor';

/**
 * These three are looked up once, when the module loads, and shared by the rows.
 */
const eye = picture('eye');
const download = picture('download');
const del = picture('delete');

/** The files under the editor: a saved one can be previewed and downloaded, any removed. */
export function FileRows({
  editor,
  onPreview,
}: {
  /**
   * A file's name is its React key and part of its test ids, so two pending entries with one name
   * would clash. `withPicked` replaces an entry of the same name rather than adding a second.
   */
  editor: AssignmentEditor;
  /**
   * Called for saved files only, since a picked file has a `uri` and no `path` to pass.
   */
  onPreview: (file: { path: string; type?: string }) => void;
}) {
  const { colors, sizes } = useTheme();
  // With no files the whole block is left out, so "Total Files: 0" is never shown.
  if (editor.pending.length === 0) return null;
  return (
    <Block flex={0} marginTop={sizes.sm} testID="assignments.add.files">
      <Text semibold>{`Total Files: ${editor.pending.length}`}</Text>
      {editor.pending.map((f) => (
        <Block
          key={f.name}
          row
          flex={0}
          align="center"
          testID={`assignments.add.file.${f.name}`}
          style={[styles.row, { borderColor: colors.themeBorder }]}
        >
          <Text size={13} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {f.name}
          </Text>
          {isSaved(f) ? (
            <>
              <Pressable
                testID={`assignments.add.file.${f.name}.preview`}
                accessibilityRole="button"
                accessibilityLabel="Preview"
                hitSlop={6}
                onPress={() => onPreview({ path: f.path, type: f.type })}
                style={{ marginLeft: sizes.s }}
              >
                <Image source={eye} width={20} height={20} radius={0} />
              </Pressable>
              <Pressable
                testID={`assignments.add.file.${f.name}.download`}
                accessibilityRole="button"
                accessibilityLabel="Download"
                hitSlop={6}
                onPress={() => void downloadFile(f.path, f.name, f.type ?? '', NO_PROGRESS)}
                style={{ marginLeft: sizes.s }}
              >
                <Image source={download} width={20} height={20} radius={0} />
              </Pressable>
            </>
          ) : null}
          <Pressable
            testID={`assignments.add.file.${f.name}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={6}
            onPress={() => editor.removal.ask(f)}
            style={{ marginLeft: sizes.s }}
          >
            <Image source={del} width={20} height={20} radius={0} color={colors.danger} />
          </Pressable>
        </Block>
      ))}
    </Block>
  );
}

/**
 * `name` takes the width the icons leave, so they line up at the right and a long name is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  name: { flex: 1 },
});
