/*
 * Shows a modal with one row for each student in the review: a check or a clock for the
 * completion, and the remark as text or as an open input. Everything shown comes from `review`,
 * and presses go back to its functions, so the component holds no state of its own. The remark
 * being typed is a single draft, a uid with its text, and the row whose student has that uid
 * becomes the editor. Typed text is capitalized before it reaches the draft.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CardModal } from '@components/CardModal';
import { picture } from '@components/pictures';
import { Block, Button, Image, Input, Text } from '@components/index';
import { capitalizeAllFirstLetters } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import { reviewName } from './assignmentRules';
import type { AssignmentList } from './useAssignmentList';

/**
 * `done` and `save` below are the same picture under two names: one marks a finished student, the
 * other is the button that saves a remark.
 */
const done = picture('check');
const waiting = picture('clock');
const edit = picture('notes1');
const save = picture('check');
const cancel = picture('cancel');

/**
 * Start of the test ids here: a student with uid 7 gets "assignments.finished.row.7", and the edit
 * button there adds ".edit".
 */
const ID = 'assignments.finished';

/** Who of the class finished the assignment, with the teacher's remark on each completion. */
export function FinishedStudents({ review }: { review: AssignmentList['review'] }) {
  const { colors, sizes } = useTheme();
  // The hook renders again when the window changes size, so the list's height limit follows a
  // rotation. At a height of 800 the limit is 800 * 0.8 - 120 = 520, and longer lists scroll.
  const window = useWindowDimensions();
  // Absent while no remark is being edited. As a const it lets TypeScript carry the `editing` test
  // over to `remark.text`, which then needs no check of its own.
  const { remark } = review;
  return (
    <CardModal visible={review.open} testID={ID}>
      <Block row flex={0} align="center" marginBottom={sizes.sm}>
        <Image source={done} width={20} height={20} radius={0} color={colors.success} />
        <Text semibold size={16} marginLeft={sizes.xs}>
          Finished By Students
        </Text>
      </Block>
      <ScrollView style={{ maxHeight: window.height * 0.8 - 120 }}>
        {review.students.map((s) => {
          // Decides what the row offers: with a completion it has the check and the edit button,
          // without one the clock and no way to start a remark. A completion with an empty remark
          // shows no remark line but can still be edited.
          const completion = s.completedAssignment;
          // While true, the input with its save and cancel buttons stands in for the stored
          // remark, and the edit button is hidden so the draft can't be started again from its own
          // row.
          const editing = remark?.uid === s.uid;
          const row = `${ID}.row.${s.uid}`;
          return (
            <Block
              key={s.uid}
              flex={0}
              testID={row}
              style={[styles.row, { borderColor: colors.themeBorder }]}
            >
              <Block row flex={0} align="center">
                <Text semibold style={styles.name} testID={`${row}.name`}>
                  {reviewName(s)}
                </Text>
                <Image
                  testID={`${row}.${completion ? 'done' : 'pending'}`}
                  source={completion ? done : waiting}
                  width={20}
                  height={20}
                  radius={0}
                  color={completion ? colors.success : colors.warning}
                />
                {completion && !editing ? (
                  <Pressable
                    testID={`${row}.edit`}
                    accessibilityRole="button"
                    accessibilityLabel="Edit remarks"
                    hitSlop={6}
                    onPress={() => review.editRemark(s)}
                    style={{ marginLeft: sizes.sm }}
                  >
                    <Image source={edit} width={20} height={20} radius={0} color={colors.icon} />
                  </Pressable>
                ) : null}
              </Block>
              {editing ? (
                <Block row flex={0} align="center" marginTop={sizes.xs}>
                  <Block>
                    <Input
                      testID={`${row}.remarks`}
                      value={remark.text}
                      placeholder="Remarks"
                      onChangeText={(t) => review.typeRemark(capitalizeAllFirstLetters(t))}
                    />
                  </Block>
                  <Pressable
                    testID={`${row}.save`}
                    accessibilityRole="button"
                    accessibilityLabel="Save remarks"
                    hitSlop={6}
                    onPress={() => review.save(s)}
                    style={{ marginLeft: sizes.s }}
                  >
                    <Image source={save} width={22} height={22} radius={0} color={colors.success} />
                  </Pressable>
                  <Pressable
                    testID={`${row}.cancel`}
                    accessibilityRole="button"
                    accessibilityLabel="Cancel"
                    hitSlop={6}
                    onPress={review.cancelRemark}
                    style={{ marginLeft: sizes.s }}
                  >
                    <Image source={cancel} width={22} height={22} radius={0} />
                  </Pressable>
                </Block>
              ) : completion?.remarks ? (
                <Text size={13} gray marginTop={2} testID={`${row}.remark`}>
                  {completion.remarks}
                </Text>
              ) : null}
            </Block>
          );
        })}
      </ScrollView>
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        <Button testID={`${ID}.ok`} primary paddingHorizontal={sizes.md} onPress={review.close}>
          <Text white semibold>
            Ok
          </Text>
        </Button>
      </Block>
    </CardModal>
  );
}

/**
 * `name` takes the width left over, which keeps the status and edit icons at the right edge
 * whatever the name's length.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  name: { flex: 1 },
});
