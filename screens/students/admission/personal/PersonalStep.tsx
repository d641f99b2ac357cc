/*
 * Shows and edits the personal, contact and address details of an admission, held as text in one
 * form object. A change to a field makes a new form, from which the validity is worked out, and an
 * effect then hands both to the parent. In the other direction the parent calls onFormSubmit
 * through the ref, which turns on the marks of required fields left empty. Text fields, pickers
 * and the date all write through set, so the form stays the single source for what is shown and
 * reported.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, View } from 'react-native';

import type { PersonalKey } from '@contract/admissions';
import { Dropdown } from '@components/admin';
import { Block, Hr, Input, Text } from '@components/index';
import { DateTimePicker, type PickRequest, type PickResult } from '@services/platform/datePicker';
import { readConfigList } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { cityOptions, type PlaceOption, stateOptions } from '../../statesCities';
import type { AdmissionRecord } from '../api';
import type { StepHandle } from '../useAdmissionWizard';
import type { ValidityReport } from '../wizardRules';
import {
  birthDateBounds,
  dayText,
  emptyPersonal,
  entered,
  fieldDanger,
  GENDERS,
  type PersonalForm,
  personalFromRecord,
  pickerLook,
  validityOf,
} from './personalRules';

export interface PersonalStepProps {
  /**
   * Read on the first render to fill the form; a later change of this prop does not reset what was
   * typed.
   */
  data: Partial<AdmissionRecord>;
  validateForm: (report: ValidityReport) => void;
  personalFormData: (form: PersonalForm) => void;
}

/**
 * Typed by PersonalKey, so a key added to the contract does not compile until it has a label here.
 */
const LABELS: Record<PersonalKey, string> = {
  firstName: 'First Name',
  middleName: 'Middle Name',
  lastName: 'Last Name',
  motherName: "Mother's Name",
  gender: 'Gender',
  dateOfBirth: 'Date Of Birth',
  bloodGroup: 'Blood Group',
  height: 'Height',
  weight: 'Weight',
  religion: 'Religion',
  caste: 'Caste',
  contactNo: 'Contact No',
  motherMobile: 'Mother Mobile',
  guardianContact: 'Guardians Contact',
  email: 'Email',
  address: 'Address',
  state: 'State',
  city: 'City',
  pincode: 'Pincode',
};

/**
 * Chooses the keyboard and nothing more: pasted letters still reach the form, and it is validityOf
 * that judges them.
 */
const NUMERIC: readonly PersonalKey[] = [
  'height',
  'weight',
  'contactNo',
  'motherMobile',
  'guardianContact',
  'pincode',
];

const STATES = stateOptions();
/** A picker's value for a stored label; none when the label is not among its options. */
const valueOf = (options: readonly PlaceOption[], label: string) =>
  options.find((o) => o.label === label)?.value ?? null;

/** The admission's first step: personal, contact and address details. */
export const PersonalStep = forwardRef<StepHandle, PersonalStepProps>(function PersonalStep(
  { data, validateForm, personalFormData },
  ref,
) {
  const { colors, sizes } = useTheme();
  const [form, setForm] = useState<PersonalForm>(() =>
    Object.keys(data).length > 0 ? personalFromRecord(data) : emptyPersonal(),
  );
  // Once true it stays true for the life of the step.
  const [submitted, setSubmitted] = useState(false);
  const [bloodGroups, setBloodGroups] = useState<PlaceOption[]>([]);
  // Filled from the saved state at once, since a saved city that is missing from the options would
  // show as not chosen.
  const [cities, setCities] = useState<PlaceOption[]>(
    () => cityOptions(personalFromRecord(data).state) ?? [],
  );
  const [pick, setPick] = useState<PickRequest | null>(null);
  // The last picked day as a Date, kept so that the picker reopens on it; a ref, because nothing
  // on screen is drawn from it.
  const pickerDate = useRef<Date | null>(null);
  // Memoised for its identity as well as the work: it is a dependency of the reporting effect, and
  // a new object on each render would make that effect run on each render.
  const valid = useMemo(() => validityOf(form), [form]);

  // Submits nothing by itself; it makes fieldDanger and pickerLook mark required entries that are
  // still empty.
  useImperativeHandle(ref, () => ({ onFormSubmit: () => setSubmitted(true) }), []);

  useEffect(() => {
    let live = true;
    // Values are made text because the picker options carry string values; a list that arrives
    // after unmounting is dropped.
    void readConfigList('BG').then((list) => {
      if (live) setBloodGroups(list.map((e) => ({ label: e.label, value: String(e.value) })));
    });
    return () => {
      live = false;
    };
  }, []);

  // Also runs on mount, so the parent gets the validity of a saved form before anything is typed.
  useEffect(() => {
    validateForm(valid);
    personalFormData(form);
  }, [form, valid, validateForm, personalFormData]);

  // Builds on the latest form instead of the rendered one, so two calls in a row both keep their
  // change.
  const set = (key: PersonalKey, value: string) => setForm((f) => ({ ...f, [key]: value }));

  const chooseState = (name: string) => {
    const list = cityOptions(name);
    if (list && list.length > 0) setCities(list);
    set('state', name);
  };

  const openPicker = () => {
    const now = new Date();
    // The upper bound moves with the current year: opened during 2024, the picker ends at
    // 2022-01-01.
    setPick({
      mode: 'date',
      value: pickerDate.current ?? now,
      display: 'spinner',
      ...birthDateBounds(now),
    });
  };
  const onPicked = (result: PickResult) => {
    setPick(null);
    // Any other outcome closes the picker and leaves the date as it was.
    if (result.outcome !== 'set') return;
    pickerDate.current = result.value;
    set('dateOfBirth', dayText(result.value));
  };

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on each render, and its input would be remounted and lose focus at each
  // key. The key prop is set because row passes its children on as an array.
  const field = (key: PersonalKey, more: { multiline?: boolean; flex?: number } = {}) => {
    // A first name of "Ro" is marked at once, an empty one after submitted turns true, and an
    // empty height not at all.
    const danger = fieldDanger(key, form, valid, submitted);
    const isDate = key === 'dateOfBirth';
    const input = (
      <Input
        id={LABELS[key]}
        testID={`admissions.personal.${key}`}
        label={LABELS[key]}
        value={form[key]}
        autoCapitalize="none"
        keyboardType={(NUMERIC.includes(key) ? 'numeric' : 'default') as KeyboardTypeOptions}
        multiline={more.multiline}
        numberOfLines={more.multiline ? 3 : undefined}
        disabled={isDate}
        onChangeText={isDate ? undefined : (t) => set(key, entered(key, t))}
        danger={danger}
        success={!danger && form[key] !== ''}
        marginBottom={sizes.sm}
        style={more.multiline ? { height: sizes.inputHeight * 2 + 30 } : undefined}
      />
    );
    return (
      <Block
        flex={more.flex ?? 1}
        marginHorizontal={4}
        key={key}
        testID={`admissions.personal.${key}.field`}
      >
        {isDate ? (
          // The day changes only through the picker: a touch opens it, and no keyboard does.
          // (Opening it on focus would open it again when the closing picker gives focus back.)
          <Pressable
            testID="admissions.personal.dateOfBirth.open"
            accessibilityRole="button"
            accessibilityLabel={LABELS[key]}
            onPress={openPicker}
          >
            <View pointerEvents="none">{input}</View>
          </Pressable>
        ) : (
          input
        )}
      </Block>
    );
  };

  // The form holds the label while the dropdown works with the value, so valueOf translates on the
  // way in and onLabel on the way out: "Female" is stored and the dropdown gets "2". A stored
  // label that is not among the options, such as a blood group before its list has loaded, gives
  // null.
  const picker = (
    key: PersonalKey,
    options: readonly PlaceOption[],
    onLabel: (l: string) => void,
    search = false,
  ) => {
    // Judged by the stored text alone, not by whether the options contain it.
    const look = pickerLook(form[key], submitted);
    const border =
      look === 'danger' ? colors.danger : look === 'chosen' ? colors.success : colors.themeBorder;
    return (
      <Block flex={1} marginHorizontal={4} marginBottom={sizes.sm} key={key}>
        <Text semibold marginBottom={2}>
          {LABELS[key]}
        </Text>
        <Block
          flex={0}
          testID={`admissions.personal.${key}.border`}
          accessibilityLabel={look}
          style={{ borderColor: border, borderWidth: 1, borderRadius: 8 }}
        >
          <Dropdown
            testID={`admissions.personal.${key}`}
            options={options}
            value={valueOf(options, form[key])}
            onChange={(o) => onLabel(o.label)}
            search={search}
            searchPlaceholder="Search..."
            maxHeight={300}
          />
        </Block>
      </Block>
    );
  };

  const heading = (text: string) => (
    <Block flex={0} marginTop={sizes.s} marginBottom={sizes.s} marginHorizontal={4}>
      <Text h5 semibold>
        {text}
      </Text>
      <Hr />
    </Block>
  );
  const row = (...children: React.ReactNode[]) => (
    <Block row flex={0}>
      {children}
    </Block>
  );

  return (
    <Block flex={0} testID="admissions.personal">
      {heading('Personal Details')}
      {row(field('firstName'), field('middleName'))}
      {row(field('lastName'), field('motherName'))}
      {row(
        picker('gender', GENDERS, (l) => set('gender', l)),
        field('dateOfBirth'),
      )}
      {row(picker('bloodGroup', bloodGroups, (l) => set('bloodGroup', l)))}
      {row(field('height'), field('weight'))}
      {row(field('religion'), field('caste'))}
      {heading('Contact Details')}
      {row(field('contactNo'), field('motherMobile'))}
      {row(field('guardianContact'), field('email'))}
      {heading('Address Details')}
      {row(field('address', { multiline: true }))}
      {row(
        picker('state', STATES, chooseState, true),
        picker('city', cities, (l) => set('city', l), true),
        field('pincode'),
      )}
      <DateTimePicker request={pick} onResult={onPicked} testID="admissions.personal.dob.picker" />
    </Block>
  );
});
