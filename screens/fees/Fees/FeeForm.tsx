/*
 * Draws the form for a fee structure; the values and the handlers belong to the page object, and
 * each edit goes through it and comes back as new values. The fields build on each other: the type
 * decides whether Standard is open and which components are offered, and the form as a whole
 * decides whether Batch is. Missing fields are marked only once the form was submitted, except the
 * date, which the page can also mark by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Dropdown, FormActions, type ListOption } from '@components/admin';
import { picture } from '@components/pictures';
import { PickerField } from '@components/PickerField';
import { Block, Image, Input, Text } from '@components/index';
import { DateTimePicker } from '@services/platform/datePicker';
import { moneyFormat } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import {
  amountLooksGood,
  batchOpen,
  componentChoices,
  FEE_TYPES,
  INSTALLMENT_TYPES,
  standardOpen,
  totalOf,
} from './feePlan';
import type { FeesPage } from './useFeesPage';

const removeIcon = picture('close');

/** A labelled dropdown whose border shows whether it is filled, wanting or disabled. */
function Choice({
  label,
  testID,
  options,
  value,
  onChange,
  wanting,
  disabled,
}: {
  label: string;
  testID: string;
  options: readonly ListOption[];
  /**
   * '' stands for nothing chosen; the dropdown is given null in that case.
   */
  value: string;
  onChange: (o: ListOption) => void;
  /**
   * Set by the caller, which knows whether the form was submitted; left out, the field is never
   * marked as missing.
   */
  wanting?: boolean;
  disabled?: boolean;
}) {
  const { colors, sizes } = useTheme();
  // Wanting is tested first and so wins over filled. An empty Type gets no frame at first and the
  // danger colour after a submit; once a type is chosen, the frame takes the success colour.
  const border = wanting ? colors.danger : value !== '' ? colors.success : undefined;
  return (
    <Block flex={0} marginBottom={sizes.sm}>
      <Text semibold marginBottom={2}>
        {label}
      </Text>
      <Block flex={0} style={border ? [styles.frame, { borderColor: border }] : null}>
        <Dropdown
          testID={testID}
          options={options}
          value={value === '' ? null : value}
          onChange={onChange}
          search
          searchPlaceholder="Search..."
          disabled={disabled}
        />
      </Block>
    </Block>
  );
}

function Card({ children }: { children: ReactNode }) {
  const { colors, sizes } = useTheme();
  return (
    <Block card flex={0} color={colors.card} marginBottom={sizes.sm}>
      {children}
    </Block>
  );
}

/** The "Add Fees" tab: a new structure, or the one opened from the list. */
export function FeeForm({ page }: { page: FeesPage }) {
  const { colors, sizes } = useTheme();
  // submitted only governs the marking of gaps here; saving is left to page.onConfirm, whatever
  // this component shows as missing.
  const { values: form, submitted } = page.form;
  const rows = form.component;
  // The component dropdown can't show by its own value that something was picked, so its mark
  // depends on the rows: after a submit with none it turns to the danger colour, and the first row
  // added clears it.
  const wantingRows = submitted && rows.length === 0;
  // The component dropdown keeps an empty value because each pick becomes a row below it, and the
  // next pick starts afresh. Rows are edited and removed by componentValue, not by position, so
  // that value must be unique among them. The total is worked out from the rows on each render and
  // can't lag behind an amount being typed. The date field exists only for "One Time", while the
  // picker itself stays mounted and is driven by page.picker.request.
  return (
    <Block scroll keyboard padding={sizes.padding} testID="fees.add">
      <Choice
        label="Type"
        testID="fees.add.type"
        options={FEE_TYPES}
        value={form.type}
        onChange={(o) => page.chooseField('type', String(o.value))}
        wanting={submitted && form.type === ''}
      />
      <Choice
        label="Standard"
        testID="fees.add.standard"
        options={page.standards}
        value={form.standard}
        onChange={(o) => page.chooseField('standard', String(o.value))}
        disabled={!standardOpen(form.type)}
      />
      <Choice
        label="Batch"
        testID="fees.add.batch"
        options={page.batches}
        value={form.batch}
        onChange={(o) => page.chooseField('batch', String(o.value))}
        disabled={!batchOpen(form)}
      />
      <Choice
        label="Component"
        testID="fees.add.component"
        options={componentChoices(page.components, form.type)}
        value=""
        onChange={page.pickComponent}
        wanting={wantingRows}
      />
      {rows.length > 0 ? (
        <Card>
          {rows.map((r) => (
            <Block row flex={0} align="center" key={r.componentValue} marginBottom={sizes.s}>
              <Text style={styles.rowLabel}>{r.component}</Text>
              <Input
                testID={`fees.add.amount.${r.componentValue}`}
                value={r.amount ?? ''}
                onChangeText={(t) => page.typeAmount(r.componentValue, t)}
                keyboardType="numeric"
                placeholder="Amount"
                color={amountLooksGood(r.amount) ? colors.success : colors.danger}
                style={styles.amount}
              />
              <Pressable
                testID={`fees.add.remove.${r.componentValue}`}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${r.component}`}
                onPress={() => page.removeRow(r.componentValue)}
                hitSlop={8}
              >
                <Image
                  source={removeIcon}
                  width={18}
                  height={18}
                  radius={0}
                  color={colors.danger}
                />
              </Pressable>
            </Block>
          ))}
          <Block row flex={0} justify="space-between" marginTop={sizes.xs}>
            <Text bold>Total Amount</Text>
            <Text bold testID="fees.add.total">
              {String(moneyFormat(totalOf(rows)))}
            </Text>
          </Block>
        </Card>
      ) : null}
      <Choice
        label="Installment Type"
        testID="fees.add.installmentType"
        options={INSTALLMENT_TYPES}
        value={form.installmentType}
        onChange={(o) => page.setInstallmentType(String(o.value))}
        wanting={submitted && form.installmentType === ''}
      />
      {form.installmentType === 'One Time' ? (
        <PickerField
          testID="fees.add.date"
          onPress={page.picker.open}
          label="Installment Date"
          value={form.date}
          success={form.date !== ''}
          danger={page.dateWanting || (submitted && form.date === '')}
          marginBottom={sizes.sm}
          style={{ height: sizes.inputHeight + 24 }}
        />
      ) : null}
      <FormActions
        testID="fees.add"
        editing={page.form.editing}
        onSave={() => void page.onConfirm()}
        onCancel={page.cancel}
        marginTop={sizes.sm}
      />
      <Text
        testID="fees.add.note"
        color={colors.success}
        marginTop={sizes.sm}
        marginBottom={sizes.xl}
      >
        Fees components added with admission component will be considered as Admission Fees.
      </Text>
      <DateTimePicker
        testID="fees.picker"
        request={page.picker.request}
        onResult={page.picker.onResult}
      />
    </Block>
  );
}

/**
 * The frame sets only width and rounding; the colour is added in Choice, where it depends on the
 * field's state.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8 },
  rowLabel: { flex: 1 },
  amount: { width: 120, marginHorizontal: 10 },
});
