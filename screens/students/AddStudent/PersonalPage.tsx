/*
 * Draws the photo and personal fields from the shared editor state, and writes each edit back
 * through its setter. Typed text is normalised first, while selects store the label of the chosen
 * option. Only the date picker's request and the last picked date live here, so they are lost when
 * the other page is shown. An open camera takes the place of the personal fields, whose values
 * stay in the editor meanwhile.
 */
import { useRef, useState } from 'react';

import { FormActions } from '@components/admin';
import { RenderCamera } from '@components/Camera';
import { Block, Button, Image, Text } from '@components/index';
import { DateTimePicker, type PickRequest, type PickResult } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import { AVATAR } from '../ManageStudents/StudentCard';
import { EditorInput, EditorSection, EditorSelect, selectLook } from './EditorControls';
import {
  birthDateBounds,
  capitalized,
  GENDERS,
  type PersonalField,
  pickedBirthDate,
} from './editorRules';
import type { AddStudentState } from './useAddStudent';

/**
 * The Record type makes the compiler demand a label for any field added to PersonalField.
 */
const LABELS: Record<PersonalField, string> = {
  firstName: 'First Name',
  middleName: 'Middle Name',
  lastName: 'Last Name',
  gender: 'Gender',
  dateOfBirth: 'Date Of Birth',
  address: 'Address',
  bloodGroup: 'Blood Group',
  contactNo: 'Contact No',
  motherMobile: "Mother's Mobile",
  email: 'Email',
  height: 'Height',
  weight: 'Weight',
};

/**
 * Text typed into these fields goes through capitalized before it is stored.
 */
const NAMES: readonly PersonalField[] = ['firstName', 'middleName', 'lastName'];
/**
 * This only selects the keyboard. It filters nothing, so pasted letters still reach the form and
 * are left to the validity rules.
 */
const NUMERIC: readonly PersonalField[] = ['contactNo', 'motherMobile', 'height', 'weight'];
const CAMERA_HEIGHT = 500;
const BUTTON_HEIGHT = 40;

/** How a typed value is kept: names with a capital first letter, the e-mail in lower case. */
const entered = (field: PersonalField, typed: string) =>
  NAMES.includes(field) ? capitalized(typed) : field === 'email' ? typed.toLowerCase() : typed;

/** Page "1": the profile photo and the personal fields. */
export function PersonalPage({ editor }: { editor: AddStudentState }) {
  const { colors, sizes } = useTheme();
  const { form, validity, set } = editor;
  const tried = editor.tried['1'];
  const [pick, setPick] = useState<PickRequest | null>(null);
  // A ref, because a change to it needs no redraw: it is read only when the picker is next opened.
  const lastPicked = useRef<Date | null>(null);

  // Builds one field with its marks. Validity is true, false or '' (optional and empty). An empty
  // first name is false but stays unmarked until saving was tried; "Al" is false and not empty, so
  // it turns red at once; an empty middle name is '' and gets no mark. With onPress there is no
  // onChange, so the birth date changes only through the picker.
  const field = (name: PersonalField, more: { multiline?: boolean; onPress?: () => void } = {}) => {
    const value = form[name];
    const valid = validity[name];
    return (
      <EditorInput
        key={name}
        field={name}
        label={LABELS[name]}
        value={value}
        onChange={more.onPress ? undefined : (t) => set(name, entered(name, t))}
        success={value !== '' && valid === true}
        danger={valid === false && (value !== '' || tried)}
        keyboardType={NUMERIC.includes(name) ? 'numeric' : 'default'}
        multiline={more.multiline}
        onPress={more.onPress}
      />
    );
  };

  // The form holds labels but the select wants option values, hence the lookup. A held label that
  // is not in the list gives null, so the select looks unchosen; the blood group below works the
  // same way.
  const genderValue = GENDERS.find((g) => g.label === form.gender)?.value ?? null;
  const bloodGroups = editor.config.BG;
  const bloodValue = bloodGroups.find((b) => b.label === form.bloodGroup)?.value ?? null;

  // The bounds are worked out anew at each opening: on 30 June 2024 they run from 1 January 1980
  // to 1 January 2023. The picker starts at the last date picked during this visit, otherwise at
  // today, and not at the date held in the form.
  const openPicker = () => {
    const today = new Date();
    setPick({
      mode: 'date',
      value: lastPicked.current ?? today,
      display: 'spinner',
      ...birthDateBounds(today),
    });
  };
  const onPicked = (result: PickResult) => {
    // Cleared before the outcome is looked at, so a dismissed picker also loses its request and
    // can be opened again.
    setPick(null);
    if (result.outcome !== 'set') return;
    lastPicked.current = result.value;
    // 4 March 2015 becomes '2015-03-04'. Today or a later day gives undefined, and the form keeps
    // the date it had, although the picker will still reopen at the refused one.
    const day = pickedBirthDate(result.value, new Date());
    if (day !== undefined) set('dateOfBirth', day);
  };

  // A photo entry without a uri counts as no photo: the avatar is shown and the button reads
  // "Select Image".
  const hasPhoto = Boolean(editor.photo?.uri);
  return (
    <Block flex={0} testID="students.editor.page.1">
      <EditorSection title="Upload Profile Image">
        <Block row flex={0} align="center">
          <Image
            source={hasPhoto ? { uri: editor.photo?.uri } : AVATAR}
            width={96}
            height={96}
            radius={48}
            style={{ backgroundColor: colors.light }}
            testID={`students.editor.photo.${hasPhoto ? 'picture' : 'avatar'}`}
          />
          <Block marginLeft={sizes.sm}>
            <Button
              primary
              height={BUTTON_HEIGHT}
              onPress={() => void editor.choosePhoto()}
              testID="students.editor.photo.pick"
            >
              <Text white semibold>
                {hasPhoto ? 'Change Image' : 'Select Image'}
              </Text>
            </Button>
            <Button
              info
              height={BUTTON_HEIGHT}
              marginTop={sizes.s}
              onPress={editor.openCamera}
              testID="students.editor.photo.capture"
            >
              <Text white semibold>
                Capture
              </Text>
            </Button>
          </Block>
        </Block>
      </EditorSection>
      {editor.camera ? (
        <Block
          flex={0}
          height={CAMERA_HEIGHT}
          radius={sizes.cardRadius}
          overflow="hidden"
          color={colors.black}
          marginBottom={sizes.sm}
          testID="students.editor.camera"
        >
          <RenderCamera URI={(uri) => void editor.captured(uri)} />
        </Block>
      ) : (
        <EditorSection title="Personal Details">
          {field('firstName')}
          {field('middleName')}
          {field('lastName')}
          <EditorSelect
            field="gender"
            label={LABELS.gender}
            options={GENDERS}
            value={genderValue}
            onChange={(o) => set('gender', o.label)}
            look={selectLook(genderValue !== null, tried)}
          />
          {field('dateOfBirth', { onPress: openPicker })}
          <EditorSelect
            field="bloodGroup"
            label={LABELS.bloodGroup}
            options={bloodGroups}
            value={bloodValue}
            onChange={(o) => set('bloodGroup', o.label)}
            look={selectLook(bloodValue !== null, tried)}
            search
          />
          {field('address', { multiline: true })}
          {field('contactNo')}
          {field('motherMobile')}
          {field('email')}
          {field('height')}
          {field('weight')}
          <FormActions
            editing={editor.uid !== undefined}
            onSave={() => void editor.savePersonal()}
            onCancel={editor.cancel}
            marginTop={sizes.s}
            testID="students.editor.personal"
          />
        </EditorSection>
      )}
      <DateTimePicker request={pick} onResult={onPicked} testID="students.editor.dob.picker" />
    </Block>
  );
}
