/*
 * Draws the roll number dialog from state that useRollNumbers owns, and passes presses and typing
 * straight back to it. Choosing a class fills the list; a row then switches to an input while its
 * uid is the one being edited. Automatic numbering takes two presses of one button, first to
 * assign and then to submit, and the button disappears once the numbers are sent.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { ClassOption, StudentRecord } from '../api';
import { ClassChoice } from '../shared/ClassChoice';
import { StudentDialog } from '../shared/StudentDialog';
import { classRowName } from '../studentRules';
import { AUTO_FAILURE, AUTO_SUCCESS, type RollNumbersState } from './useRollNumbers';

export interface RollNumbersDialogProps {
  visible: boolean;
  /**
   * The parent calls the hook and passes its result in, so an edit or numbering in progress does
   * not depend on this component's own state.
   */
  state: RollNumbersState;
  standards: readonly ClassOption[];
  batches: readonly ClassOption[];
}

function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * Read out by screen readers, since the button shows only a picture and no words.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <Image source={picture(icon)} width={20} height={20} radius={0} color={colors.text} />
    </Pressable>
  );
}

/** "Assign Roll Numbers": one class by number, edited by hand or numbered by last name. */
export function RollNumbersDialog({ visible, state, standards, batches }: RollNumbersDialogProps) {
  const { colors, sizes } = useTheme();
  // Follows rotation and resizing. The list may take 70% of the window less 260 for the rest of
  // the dialog: a height of 800 gives 560 - 260 = 300.
  const { height } = useWindowDimensions();
  const { classList, numbering, banner } = state;
  // Builds one line of the list. Only a missing roll number shows as blank; a 0 is shown as "0".
  const row = (s: StudentRecord) => {
    // Turned into text because it is compared strictly with the uid being edited, and it also
    // serves as the React key and in the test ids.
    const uid = String(s.uid);
    // With distinct uids at most one row matches, which is why a single editText and fixed test
    // ids for the input and its two buttons are enough.
    const editing = state.editing === uid;
    return (
      <Block key={uid} flex={0} testID={`students.roll.row.${uid}`}>
        <Block row flex={0} align="center" paddingVertical={sizes.xs}>
          <Text size={13} numberOfLines={1} style={styles.name}>
            {classRowName(s)}
          </Text>
          {editing ? (
            <Block>
              <Input
                testID="students.roll.edit.text"
                value={state.editText}
                onChangeText={state.setEditText}
                placeholder="Roll No"
                autoCapitalize="none"
                style={{ height: 36 }}
              />
            </Block>
          ) : (
            <Text bold style={styles.number} testID={`students.roll.row.${uid}.number`}>
              {s.rollNo === undefined || s.rollNo === null ? '' : String(s.rollNo)}
            </Text>
          )}
          {editing ? (
            <>
              <IconButton
                icon="check"
                label="Save roll number"
                testID="students.roll.edit.save"
                onPress={() => void state.sendOne()}
              />
              <IconButton
                icon="close"
                label="Cancel"
                testID="students.roll.edit.cancel"
                onPress={state.cancelEdit}
              />
            </>
          ) : (
            <Pressable
              testID={`students.roll.row.${uid}.edit`}
              accessibilityRole="button"
              accessibilityLabel="Edit roll number"
              onPress={() => state.startEdit(s)}
              style={styles.icon}
            >
              <Text primary semibold size={13}>
                Edit
              </Text>
            </Pressable>
          )}
        </Block>
        <Hr />
      </Block>
    );
  };
  // The batch can be chosen here without a standard. The automatic button's test id, action and
  // label each test numbering on their own, so they must change together: "not-started" assigns,
  // and any other value except "sent" submits. The button and the total need a non-empty class,
  // while Ok is there in every state. A banner that is neither "none" nor "success" is drawn as
  // the failure.
  return (
    <StudentDialog visible={visible} title="Assign Roll Numbers" testID="students.roll">
      <ClassChoice
        testID="students.roll"
        standards={standards}
        batches={batches}
        standard={state.standard}
        batch={state.batch}
        onStandard={state.chooseStandard}
        onBatch={state.chooseBatch}
        batchNeedsStandard={false}
      />
      {classList.length > 0 ? (
        <Text semibold marginTop={sizes.sm} testID="students.roll.total">
          {`Total Students: ${classList.length}`}
        </Text>
      ) : null}
      <ScrollView style={{ maxHeight: height * 0.7 - 260 }} testID="students.roll.list">
        {classList.map(row)}
      </ScrollView>
      {banner !== 'none' ? (
        <Block
          flex={0}
          marginTop={sizes.sm}
          padding={sizes.sm}
          radius={8}
          color={banner === 'success' ? SUCCESS_BOX : colors.danger}
          testID={`students.roll.banner.${banner}`}
        >
          <Text white semibold>
            {banner === 'success' ? AUTO_SUCCESS : AUTO_FAILURE}
          </Text>
        </Block>
      ) : null}
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        {classList.length > 0 && numbering !== 'sent' ? (
          <Button
            primary
            paddingHorizontal={sizes.sm}
            height={40}
            testID={numbering === 'not-started' ? 'students.roll.auto' : 'students.roll.submit'}
            onPress={() =>
              numbering === 'not-started' ? state.autoAssign() : void state.submitAuto()
            }
          >
            <Text white semibold size={13}>
              {numbering === 'not-started'
                ? 'Auto Assign Roll Numbers'
                : 'Submit Auto Assigned Roll Numbers'}
            </Text>
          </Button>
        ) : null}
        <Button
          gray
          marginLeft={sizes.s}
          paddingHorizontal={sizes.md}
          height={40}
          testID="students.roll.ok"
          onPress={state.close}
        >
          <Text white semibold>
            Ok
          </Text>
        </Button>
      </Block>
    </StudentDialog>
  );
}

// A green dark enough for white words in either theme.
const SUCCESS_BOX = '#2E7D32';

/**
 * The name takes half the row and the number stretches over what is left, which pushes Edit to the
 * right edge. These styles are declared below the components but read only during rendering, when
 * the module has already been evaluated.
 */
const styles = StyleSheet.create({
  name: { width: '50%' },
  number: { flex: 1 },
  icon: { paddingHorizontal: 8, paddingVertical: 4 },
});
