/*
 * Edits a list of previous education rows, one per level, and reports them to the parent after
 * each change. Rows live in state and are changed through the pure rules of educationRules, with
 * the level acting as the identity of a row. An effect sends the parent two things: the rows with
 * gate flags, which decide whether the step may be left, and the rows themselves as form data. The
 * flags kept in state serve only the marks on the fields, and these are stricter once a row has
 * been edited.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { Dropdown } from '@components/admin';
import { DialogButton, DialogCard } from '@components/DialogCard';
import { Block, Hr, Image, Input, Text } from '@components/index';
import { picture } from '@components/pictures';
import { Toast } from '@services/toast';
import { useTheme } from '@theme/ThemeContext';

import type { AdmissionRecord } from '../api';
import type { StepHandle } from '../useAdmissionWizard';
import type { ValidityReport } from '../wizardRules';
import {
  editRow,
  type EducationField,
  type EducationRow,
  gateFlags,
  LEVEL_EXISTS_TEXT,
  levelTaken,
  newRow,
  yearOptions,
} from './educationRules';

export interface EducationStepProps {
  data: Partial<AdmissionRecord>;
  /**
   * Receives a list of flagged rows here, and an empty list when there are none.
   */
  validateForm: (report: ValidityReport) => void;
  edFormData: (rows: EducationRow[]) => void;
}

/**
 * A flag may be a boolean or the field's own text, so it is tested against the unset values
 * instead of by truthiness. Text counts as set whatever it says, even "0".
 */
const isTrue = (v: unknown) => v !== false && v !== null && v !== undefined && v !== '';
/**
 * The same test for a field's text without the boolean case; "0" counts as filled.
 */
const filled = (v: string | null | undefined) => v !== null && v !== undefined && v !== '';

/** The admission's second step: the applicant's previous education, one row per level. */
export const EducationStep = forwardRef<StepHandle, EducationStepProps>(function EducationStep(
  { data, validateForm, edFormData },
  ref,
) {
  const { colors, gradients, sizes } = useTheme();
  // Stored entries carry no flags, so they are computed on opening, by the gate's rule. A saved
  // 100 of 100 therefore opens with a success mark. Anything but an array starts the step with no
  // rows.
  const [rows, setRows] = useState<EducationRow[]>(() =>
    Array.isArray(data.education) ? data.education.map(gateFlags) : [],
  );
  // Raised by the parent through the handle and not lowered again; from then on empty boards and
  // years are drawn as errors too.
  const [submitted, setSubmitted] = useState(false);
  const [adding, setAdding] = useState(false);
  const [level, setLevel] = useState('');
  // Computed once per mounted step, so the options keep one identity across renders.
  const years = useMemo(() => yearOptions(new Date()), []);

  // The handle only raises the flag. Validity has already gone to the parent through the effect
  // below, so a submit has nothing to return.
  useImperativeHandle(ref, () => ({ onFormSubmit: () => setSubmitted(true) }), []);

  // The gate flags are computed again because an edited row holds display flags. With 100 of 100
  // the display flag is false while the gate accepts it, so sending the rows as they stand would
  // block a complete step.
  useEffect(() => {
    validateForm(rows.map(gateFlags));
    edFormData(rows);
  }, [rows, validateForm, edFormData]);

  // Finds the row by its exact level, which works because add refuses a level already present. The
  // updater form builds on the latest rows, so edits in quick succession do not overwrite each
  // other.
  const change = (lvl: string, field: EducationField, value: string) =>
    setRows((rs) => rs.map((r) => (r.level === lvl ? editRow(r, field, value) : r)));

  // The dialog closes first on every path, including a blank or repeated level, so a refused level
  // has to be typed again after reopening.
  const add = () => {
    setAdding(false);
    // No row without a level: an empty field adds nothing.
    if (level.trim() === '') return;
    // Case is ignored: with a 10th row present, 10TH is refused. Two rows of one level would share
    // a React key and be edited and deleted together.
    if (levelTaken(rows, level)) {
      Toast.warn(LEVEL_EXISTS_TEXT);
      return;
    }
    setRows((rs) => [...rs, newRow(level)]);
  };

  // Draws one row. The position n only builds the test ids, while edits and deletion go by level.
  const rowView = (row: EducationRow, n: number) => {
    const id = `admissions.education.row.${n}`;
    // A wrong board is marked as soon as something is typed; an empty one waits for a submit, so a
    // row just added does not open in red.
    const boardDanger = !isTrue(row.isValidBoard) && (row.board !== '' || submitted);
    // The obtained marks differ from the board: a bad value gets its danger mark only after a
    // submit, because the out-of figure it is compared with may not be typed yet.
    const obtainedOk = isTrue(row.isValidMarksObtained);
    // The year comes from a list, so being filled is the whole test; there is no wrong value to
    // mark.
    const yearBorder = filled(row.yearOfPassing)
      ? colors.success
      : submitted
        ? colors.danger
        : colors.themeBorder;
    // Keyed by level and not by position, so deleting a row above leaves the inputs of the others
    // attached to their own rows. The test ids do shift, since they use the position.
    return (
      <Block flex={0} key={row.level} testID={id} card marginBottom={sizes.sm}>
        <Block row flex={0} justify="space-between" align="center">
          <Text semibold>{row.level}</Text>
          <Pressable
            testID={`${id}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => setRows((rs) => rs.filter((r) => r.level !== row.level))}
          >
            <Image
              source={picture('delete')}
              width={20}
              height={20}
              radius={0}
              color={colors.danger}
            />
          </Pressable>
        </Block>
        <Block flex={0} marginVertical={sizes.s}>
          <Hr />
        </Block>
        <Block row flex={0}>
          <Block flex={1} marginRight={4}>
            <Input
              testID={`${id}.board`}
              label="Board"
              value={row.board}
              autoCapitalize="none"
              onChangeText={(t) => change(row.level, 'board', t)}
              success={isTrue(row.isValidBoard)}
              danger={boardDanger}
            />
          </Block>
          <Block flex={1} marginLeft={4}>
            <Text semibold marginBottom={2}>
              Year Of Passing
            </Text>
            <Block
              flex={0}
              testID={`${id}.year.border`}
              style={{ borderColor: yearBorder, borderWidth: 1, borderRadius: 8 }}
            >
              <Dropdown
                testID={`${id}.year`}
                options={years}
                value={row.yearOfPassing || null}
                onChange={(o) => change(row.level, 'yearOfPassing', o.label)}
                maxHeight={300}
              />
            </Block>
          </Block>
        </Block>
        <Block row flex={0} marginTop={sizes.s}>
          <Block flex={1} marginRight={4}>
            <Input
              testID={`${id}.outOf`}
              label="Out Of"
              keyboardType="numeric"
              value={row.marksOutOf ?? ''}
              onChangeText={(t) => change(row.level, 'marksOutOf', t)}
              success={filled(row.marksOutOf)}
            />
          </Block>
          <Block flex={1} marginHorizontal={4}>
            <Input
              testID={`${id}.obtained`}
              label="Obtained"
              keyboardType="numeric"
              value={row.marksObtained ?? ''}
              onChangeText={(t) => change(row.level, 'marksObtained', t)}
              success={obtainedOk}
              danger={filled(row.marksObtained) && submitted && !obtainedOk}
            />
          </Block>
          <Block flex={1} marginLeft={4}>
            <Input
              testID={`${id}.grade`}
              label="Grade"
              value={row.grade ?? ''}
              autoCapitalize="none"
              onChangeText={(t) => change(row.level, 'grade', t)}
              success={filled(row.grade)}
            />
          </Block>
        </Block>
      </Block>
    );
  };

  return (
    <Block flex={0} testID="admissions.education">
      <Block flex={0} marginVertical={sizes.s}>
        <Text h5 semibold>
          Previous Education Details
        </Text>
        <Hr />
      </Block>
      {rows.map(rowView)}
      <Pressable
        testID="admissions.education.add"
        accessibilityRole="button"
        onPress={() => {
          // Clears the text left by the previous use, because closing the dialog keeps it in
          // state.
          setLevel('');
          setAdding(true);
        }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.s }}
      >
        <Image source={picture('add')} width={22} height={22} radius={0} color={colors.primary} />
        <Text primary semibold marginLeft={sizes.s}>
          {rows.length === 0 ? 'Add' : 'Add More'}
        </Text>
      </Pressable>
      <DialogCard
        visible={adding}
        picture={picture('info')}
        title="Confirmation"
        message=""
        testID="admissions.education.dialog"
        body={
          <Input
            testID="admissions.education.dialog.level"
            label="Standard"
            value={level}
            autoCapitalize="none"
            onChangeText={setLevel}
            marginTop={sizes.s}
          />
        }
      >
        <DialogButton
          label="Add"
          gradient={gradients.primary}
          onPress={add}
          testID="admissions.education.dialog.add"
        />
        <DialogButton
          label="Cancel"
          gradient={undefined}
          onPress={() => setAdding(false)}
          testID="admissions.education.dialog.cancel"
        />
      </DialogCard>
    </Block>
  );
});
