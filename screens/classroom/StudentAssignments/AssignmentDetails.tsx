/*
 * Draws one assignment as a header, a scrolling list of question cards and a round button floating
 * over the list. It keeps no state: closing, marking and previewing go back to the owner through
 * callbacks, while a download is started right here. Files are stored on the assignment, not on
 * its questions, so each card picks its own through questionFiles with the question's id.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { RichHtml } from '@components/RichHtml';
import { Block, Image, Text } from '@components/index';
import { downloadFile, NO_PROGRESS } from '@services/files';
import { useTheme } from '@theme/ThemeContext';

import type { AssignmentFile, StudentAssignment } from '../api';
import { fileIcon, kb, questionFiles } from './studentAssignmentRules';

/**
 * Root of the test ids. Questions and files are numbered from 1, as in their labels, so the second
 * file of the first question ends in question.1.file.2.
 */
const ID = 'studentAssignments.details';
const close = picture('close');
const download = picture('download');
const mark = picture('check');

/** One assignment's questions with their files, and the button that confirms it is done. */
export function AssignmentDetails({
  assignment,
  locked,
  onClose,
  onMark,
  onPreview,
}: {
  /**
   * A missing question list is treated as empty, which leaves just the header and the mark button.
   */
  assignment: StudentAssignment;
  /**
   * Blocks and dims only the mark button; closing, previewing and downloading still work while it
   * is true.
   */
  locked: boolean;
  onClose: () => void;
  onMark: () => void;
  /**
   * Called by a press on a file row. The download button nested in that row takes its own touch,
   * so a download does not open the preview too.
   */
  onPreview: (file: AssignmentFile) => void;
}) {
  const { colors, sizes } = useTheme();
  // The question HTML is given a width in numbers, 326 on a 390-wide window, and the hook renders
  // again with a new width when the window changes, as on rotation.
  const window = useWindowDimensions();
  return (
    <Block testID={ID}>
      <Block row flex={0} align="center" padding={sizes.padding}>
        <Text h5 semibold style={styles.grow} testID={`${ID}.subject`}>
          {assignment.subject ?? ''}
        </Text>
        <Pressable
          testID={`${ID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <Image source={close} width={24} height={24} radius={0} color={colors.icon} />
        </Pressable>
      </Block>
      <ScrollView
        style={styles.grow}
        contentContainerStyle={{ paddingHorizontal: sizes.padding, paddingBottom: 96 }}
      >
        {(assignment.assignment ?? []).map((q, i) => (
          <Block key={q.id} card flex={0} padding={sizes.sm} marginBottom={sizes.sm}>
            <Text semibold marginBottom={sizes.xs}>{`Question - ${i + 1}`}</Text>
            <RichHtml
              html={q.question}
              width={window.width - 64}
              testID={`${ID}.question.${i + 1}`}
            />
            {questionFiles(assignment.files, q.id).map((f, n) => (
              <Pressable
                key={f._id ?? f.name}
                testID={`${ID}.question.${i + 1}.file.${n + 1}`}
                accessibilityRole="button"
                onPress={() => onPreview(f)}
                style={[styles.file, { borderColor: colors.themeBorder }]}
              >
                <Image source={picture(fileIcon(f.name))} width={24} height={24} radius={0} />
                <Text size={13} marginLeft={sizes.s} style={styles.grow}>{`File ${n + 1}`}</Text>
                <Text size={12} gray>
                  {kb(f.size)}
                </Text>
                <Pressable
                  testID={`${ID}.question.${i + 1}.file.${n + 1}.download`}
                  accessibilityRole="button"
                  accessibilityLabel="Download"
                  hitSlop={6}
                  onPress={() => void downloadFile(f.path, f.name, f.type ?? '', NO_PROGRESS)}
                  style={{ marginLeft: sizes.sm }}
                >
                  <Image source={download} width={22} height={22} radius={0} />
                </Pressable>
              </Pressable>
            ))}
          </Block>
        ))}
      </ScrollView>
      <Pressable
        testID={`${ID}.mark`}
        accessibilityRole="button"
        accessibilityLabel="Mark as completed"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onMark}
        style={[styles.mark, { backgroundColor: colors.primary, opacity: locked ? 0.5 : 1 }]}
      >
        <Image source={mark} width={28} height={28} radius={0} color={colors.white} />
      </Pressable>
    </Block>
  );
}

/**
 * The mark button reaches 24 + 56 = 80 above the bottom edge. The scroll content's bottom padding
 * of 96 therefore lets the last card scroll 16 clear of it; change these numbers together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
    marginTop: 6,
  },
  mark: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
