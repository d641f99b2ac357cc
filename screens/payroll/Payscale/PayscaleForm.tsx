/*
 * Draws the form for one employee's month of pay. It keeps no state of its own: the values, the
 * lock and the editing flag come from the page object, and each input calls back into it. The
 * verdicts that colour the fields and the totals at the foot are derived from the current values
 * during render, so they follow every change. The lock covers the amounts and the frequency, grade
 * and method choices, but not the month, the total days or the paid days.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AmountField } from '@contract/salary';
import { PAY_FREQUENCIES, PAY_GRADES, PAYMENT_METHODS } from '@contract/staff';
import { FormActions, type ListOption } from '@components/admin';
import { FieldDropdown, markBorder } from '@components/admin/FieldDropdown';
import { FormText } from '@components/admin/formFields';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { getMonthListBySinceYear } from '@services/util/dates';
import { useTheme } from '@theme/ThemeContext';

import { payTexts } from '../payTexts';
import {
  amountOf,
  dayList,
  employeeOptions,
  formVerdicts,
  payOf,
  type PayscaleForm as Form,
} from './payscaleRules';
import type { PayscalePage } from './usePayscalePage';

/**
 * Label and value are the same text, so what the user picks is exactly what the form holds.
 */
const optionsOf = (values: readonly string[]): ListOption[] =>
  values.map((v) => ({ label: v, value: v }));
const FREQUENCIES = optionsOf(PAY_FREQUENCIES);
const GRADES = optionsOf(PAY_GRADES);
const METHODS = optionsOf(PAYMENT_METHODS);
const pencil = picture('pencil');

/**
 * Each inner list is one line of the box with its fields side by side, so the basic salary gets a
 * line to itself. A line must not be empty, because its first field is used as the React key.
 */
const EARNING_ROWS: Array<Array<[AmountField, string]>> = [
  [['basicSalary', 'Basic Salary']],
  [
    ['overTimePay', 'Overtime Pay'],
    ['housingAllowance', 'HRA'],
  ],
  [
    ['transportAllowance', 'Transport Allowance'],
    ['specialAllowance', 'Spacial Allowance'],
  ],
  [
    ['bonus', 'Bonus/Incentive'],
    ['otherAllowances', 'Other Allowances'],
  ],
];
const DEDUCTION_ROWS: Array<Array<[AmountField, string]>> = [
  [
    ['taxDeduction', 'Tax Deduction'],
    ['epf', 'EPF'],
  ],
  [
    ['professionalTax', 'Professional Tax'],
    ['esic', 'ESIC'],
  ],
];

type ChoiceKey = 'employeeName' | 'monthOf' | 'payFrequency' | 'payGrade' | 'paymentMethod';

/** The "Add" tab: the employee, the month and its days, the month's amounts and their totals. */
export function PayscaleForm({ page }: { page: PayscalePage }) {
  // The unlocked pencil's background appends "22" to the primary colour as hex alpha, 34 of 255 or
  // about 13% opacity. That works only while the colour is a six-digit hex text.
  const { colors, sizes } = useTheme();
  const { values: f, submitted, editing } = page.form;
  // Recomputed only when the values object is replaced; changing it in place would leave old
  // verdicts on the fields.
  const verdicts = useMemo(() => formVerdicts(f), [f]);
  const totals = payTexts(payOf(f));
  // The empty dependency list builds the months once for as long as the form stays mounted.
  const months = useMemo(() => getMonthListBySinceYear(2022), []);
  // The day choices depend on the month, so they are rebuilt when it changes and serve both total
  // and paid days.
  const days = useMemo(() => optionsOf(dayList(f.monthOf)), [f.monthOf]);
  // While editing, the record's own name is passed along, falling back to the form's value only
  // when editingName is null or undefined. A new entry passes null.
  const employees = employeeOptions(
    page.entries,
    editing ? (page.editingName ?? f.employeeName) : null,
  );

  const dropdown = (
    key: ChoiceKey | 'totalDays' | 'paidDays' | 'lopDays',
    label: string,
    options: readonly ListOption[],
    onChoose: (value: string | null) => void,
    more: { disabled?: boolean; search?: string } = {},
  ) => {
    // The form writes "no choice" as an empty text, while the dropdown is given null for it.
    const value = f[key] === '' ? null : f[key];
    // A value counts as chosen only if the current options contain it. A day count of 31 kept from
    // a longer month would not count once the day list ends earlier.
    const chosen = value !== null && options.some((o) => o.value === value);
    // LOP days are left out of the marking after a submit, since that field is disabled and the
    // user could not correct it.
    return (
      <FieldDropdown
        key={key}
        testID={`payscale.add.${key}`}
        label={label}
        options={options}
        value={value}
        onChange={(o) => onChoose(o.value)}
        placeholder="Select"
        search={more.search !== undefined}
        searchPlaceholder={more.search}
        borderColor={markBorder(chosen, submitted && key !== 'lopDays')}
        disabled={more.disabled}
        maxHeight={300}
      />
    );
  };

  // Called as a function and not rendered as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and typing would lose its focus.
  const amount = (key: AmountField, label: string) => {
    const text = f[key];
    const n = amountOf(text);
    // Compared with true itself, so any other verdict, or none, counts as not valid.
    const valid = verdicts[key] === true;
    // A valid amount is marked as success only if it is not 0, so untouched zeros stay neutral. An
    // invalid one is marked at once when it reads as a finite number other than 0; an invalid zero
    // or unreadable text waits until the form has been submitted.
    return (
      <Block key={key} marginHorizontal={sizes.xs}>
        <FormText
          testID={`payscale.add.${key}`}
          label={label}
          value={text}
          keyboardType="numeric"
          onChangeText={(t) => page.setAmount(key, t)}
          success={valid && n !== 0}
          danger={!valid && ((Number.isFinite(n) && n !== 0) || submitted)}
          disabled={page.locked}
        />
      </Block>
    );
  };
  // The id goes only into the test id; the fields inside keep ids of their own that do not include
  // the box.
  const box = (title: string, rows: Array<Array<[AmountField, string]>>, id: string) => (
    <Block
      flex={0}
      padding={sizes.s}
      marginBottom={sizes.sm}
      radius={8}
      style={[styles.box, { borderColor: colors.themeBorder }]}
      testID={`payscale.add.box.${id}`}
    >
      <Text semibold marginBottom={sizes.s} marginLeft={sizes.xs}>
        {title}
      </Text>
      {rows.map((row) => (
        <Block row flex={0} key={row[0][0]}>
          {row.map(([key, label]) => amount(key, label))}
        </Block>
      ))}
    </Block>
  );
  // Puts a gap before the child unless it is the first of its line. It sets no width, so it serves
  // the line of three day fields as well as the pairs.
  const half = (child: React.ReactNode, left = false) => (
    <Block marginLeft={left ? 0 : sizes.s}>{child}</Block>
  );

  // The callbacks treat a cleared choice differently. Month, total days and paid days ignore null,
  // so the earlier value stays; frequency, grade and method store an empty text; the employee
  // callback receives the null itself. LOP days offers its own value as the only option, which
  // lets the disabled dropdown find it and show it.
  return (
    <Block scroll keyboard padding={sizes.padding} testID="payscale.add">
      <Block row flex={0} justify="flex-end">
        <Pressable
          testID="payscale.add.lock"
          accessibilityRole="button"
          accessibilityLabel={page.locked ? 'Unlock the amounts' : 'Lock the amounts'}
          accessibilityState={{ checked: !page.locked }}
          onPress={page.toggleLock}
          hitSlop={10}
          style={[
            styles.lock,
            { backgroundColor: page.locked ? 'transparent' : colors.primary + '22' },
          ]}
        >
          <Image source={pencil} width={22} height={22} radius={0} color={colors.primary} />
        </Pressable>
      </Block>
      {dropdown('employeeName', 'Employee Name', employees, page.chooseEmployee, {
        disabled: editing,
        search: 'Search by UID, Name, Contact',
      })}
      {dropdown('monthOf', 'Month Of', months, (v) => v && page.chooseMonth(v))}
      {dropdown(
        'payFrequency',
        'Payment Frequency',
        FREQUENCIES,
        (v) => page.setChoice('payFrequency', v ?? ''),
        { disabled: page.locked },
      )}
      <Block row flex={0}>
        {half(
          dropdown('payGrade', 'Pay Grade', GRADES, (v) => page.setChoice('payGrade', v ?? ''), {
            disabled: page.locked,
          }),
          true,
        )}
        {half(
          dropdown(
            'paymentMethod',
            'Payment Method',
            METHODS,
            (v) => page.setChoice('paymentMethod', v ?? ''),
            { disabled: page.locked },
          ),
        )}
      </Block>
      <Block row flex={0}>
        {half(
          dropdown('totalDays', 'Total Days', days, (v) => v && page.chooseTotalDays(v)),
          true,
        )}
        {half(dropdown('paidDays', 'Paid Days', days, (v) => v && page.validatePaidDays(v)))}
        {half(
          dropdown(
            'lopDays',
            'LOP Days',
            [{ label: f.lopDays, value: f.lopDays }],
            () => undefined,
            {
              disabled: true,
            },
          ),
        )}
      </Block>
      {box('Earnings', EARNING_ROWS, 'earnings')}
      {box('Deductions', DEDUCTION_ROWS, 'deductions')}
      <Block flex={0} testID="payscale.add.totals" marginBottom={sizes.sm}>
        <Block row flex={0} justify="space-between">
          <Text semibold testID="payscale.add.gross">{`Gross: ${totals.gross}`}</Text>
          <Text semibold testID="payscale.add.net">{`Net: ${totals.net}`}</Text>
        </Block>
        <Block row flex={0} justify="space-between" marginTop={sizes.xs}>
          <Text semibold color={colors.danger} testID="payscale.add.lop">
            {`LOP: ${totals.lop}`}
          </Text>
          <Text semibold testID="payscale.add.deductions">
            {`Deductions: ${totals.totalDeduction}`}
          </Text>
        </Block>
      </Block>
      <FormActions
        testID="payscale.add"
        editing={editing}
        onSave={() => void page.form.submit()}
        onCancel={page.cancel}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}

/**
 * The imported type has the same name as the component above, hence the alias under which it is
 * passed on.
 */
export type { Form };

/**
 * The lock is 22 wide plus 6 of padding on either side, 34 in all, so a radius of 18 exceeds half
 * of that and makes it a circle.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth },
  lock: { padding: 6, borderRadius: 18 },
});
