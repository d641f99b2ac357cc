/*
 * Draws the "Add" tab from the page object, which owns the values and every change to them. Each
 * keystroke goes to the page, the new values come back, and the verdicts are worked out again to
 * colour the fields. Bank, salary and file entries are made in modals that this tab only opens,
 * and their complaints return as messages beside the links. Nothing is sent until the save button
 * calls the page.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { TEACHER } from '@contract/staff';
import { FormActions, type ListOption } from '@components/admin';
import { ActiveBox, FormDropdown, FormText } from '@components/admin/formFields';
import { Block, Text } from '@components/index';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import { formVerdicts, type OnboardingForm as Form } from './onboardingRules';
import type { DateField, OnboardingPage } from './useOnboardingPage';

/**
 * Limits the field helpers to real form keys, so a misspelt key fails to compile.
 */
type TextKey = keyof Form & string;

/** A field's two marks: the check once filled and passed, the warning once typed or saved. */
export function marks(value: string, verdict: boolean | null | undefined, submitted: boolean) {
  // An untouched empty box gets neither mark. A typed value whose verdict is false, null or
  // undefined gets the warning at once, without waiting for a save. The two can never both be set,
  // since one needs a verdict of true and the other forbids it.
  return {
    success: value !== '' && verdict === true,
    // An empty optional box counts as not passing, so a save attempt marks it too.
    danger: verdict !== true && (value !== '' || submitted),
  };
}

/**
 * The label doubles as the value, so the form stores the shown text, and the designation can be
 * compared with TEACHER directly.
 */
const labelsOf = (entries: ReadonlyArray<{ label: string }>): ListOption[] =>
  entries.map((e) => ({ label: e.label, value: e.label }));

/** The "Add" tab: the personal details, the links to the three modals, and the save. */
export function OnboardingForm({ page }: { page: OnboardingPage }) {
  const { colors, sizes } = useTheme();
  const { values: f, submitted, editing } = page.form;
  // Today's date is taken anew whenever the values change, not on every render.
  const verdicts = useMemo(() => formVerdicts(f, new Date()), [f]);
  // A record that already has a user name keeps its first name, last name, contact number and
  // email fixed; the other fields stay open.
  const locked = f.userName !== '';

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and its box would be remounted and lose focus while typing. A box is
  // disabled only when it asks for locking and the record is locked, so the middle name can still
  // be edited.
  const text = (
    key: TextKey,
    label: string,
    more: { keyboardType?: 'numeric' | 'email-address'; lines?: number; locked?: boolean } = {},
  ) => (
    <FormText
      key={key}
      testID={`onboarding.add.${key}`}
      label={label}
      value={String(f[key] ?? '')}
      onChangeText={(t) => page.setField(key, t)}
      {...marks(String(f[key] ?? ''), verdicts[key], submitted)}
      keyboardType={more.keyboardType}
      lines={more.lines}
      disabled={more.locked && locked}
    />
  );
  // Typed text is dropped, and focusing the box opens the picker, so a date enters the form only
  // through page.onPicked.
  const date = (key: DateField, label: string) => (
    <FormText
      key={key}
      testID={`onboarding.add.${key}`}
      label={label}
      value={f[key]}
      onChangeText={() => undefined}
      onFocus={() => page.openPicker(key)}
      {...marks(f[key], verdicts[key], submitted)}
    />
  );
  // An empty message draws nothing, which is how the upload link, given none, stays a bare link.
  const link = (testID: string, title: string, onPress: () => void, message = '') => (
    <Block row flex={0} align="center" wrap="wrap" marginBottom={sizes.sm}>
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
        <Text primary semibold>
          {title}
        </Text>
      </Pressable>
      {message ? (
        <Text color={colors.danger} size={13} marginLeft={sizes.s} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
    </Block>
  );
  const verb = editing ? 'Update' : 'Add';
  // Decides whether the department is shown at all, so its missing mark can appear only for a
  // teacher.
  const isTeacher = f.designation === TEACHER;

  // The form holds an empty string for "not chosen" while the dropdown expects null, so the value
  // is converted on the way in and back again in onChange.
  return (
    <Block scroll keyboard padding={sizes.padding} testID="onboarding.add">
      {text('firstName', 'First Name', { locked: true })}
      {text('middleName', 'Middle Name')}
      {text('lastName', 'Last Name', { locked: true })}
      {text('contactNo', 'Contact No.', { keyboardType: 'numeric', locked: true })}
      {text('email', 'Email', { keyboardType: 'email-address', locked: true })}
      {text('address', 'Address', { lines: 3 })}
      {date('dob', 'Date Of Birth')}
      {date('doj', 'Date Of Joining')}
      <Block row flex={0} marginBottom={sizes.sm}>
        <Block>
          <FormDropdown
            testID="onboarding.add.designation"
            label="Designation"
            options={labelsOf(page.config.EMP_TYPES)}
            value={f.designation || null}
            onChange={(o) => page.chooseDesignation(o.value ?? '')}
            missing={submitted && f.designation === ''}
          />
        </Block>
        {isTeacher ? (
          <Block marginLeft={sizes.s}>
            <FormDropdown
              testID="onboarding.add.department"
              label="Department"
              options={labelsOf(page.config.SCHOOL_DEPARTMENTS)}
              value={f.department || null}
              onChange={(o) => page.chooseDepartment(o.value ?? '')}
              missing={submitted && f.department === ''}
            />
          </Block>
        ) : null}
      </Block>
      {link(
        'onboarding.add.accounting',
        `${verb} Accounting Details`,
        () => page.openModal('accounting'),
        page.messages.bank,
      )}
      {link(
        'onboarding.add.salary',
        `${verb} Salary Details`,
        () => page.openModal('salary'),
        page.messages.salary,
      )}
      {link('onboarding.add.upload', 'Upload Files', () => page.openModal('upload'))}
      <ActiveBox value={f.isActive} onChange={page.setActive} testID="onboarding.add.active" />
      <FormActions
        testID="onboarding.add"
        editing={editing}
        onSave={() => void page.save()}
        onCancel={page.cancel}
        marginBottom={sizes.xl}
      />
      <DateTimePicker
        testID="onboarding.add.date"
        request={page.pickRequest}
        onResult={page.onPicked}
      />
    </Block>
  );
}
