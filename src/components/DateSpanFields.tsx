import type { DimensionValue } from 'react-native';
import { StyleSheet } from 'react-native';

import { Block } from './Block';
import { fieldMarks } from './fieldMarks';
import { PickerField } from './PickerField';

type Side = 'fromDate' | 'toDate';

export interface DateSpanFieldsProps {
  /** `<id>.fromDate` and `<id>.toDate`. */
  testID: string;
  values: Record<Side, string>;
  valid: Record<Side, boolean>;
  /** A save was tried: an empty box turns red. */
  submitted: boolean;
  /** Opens the date picker for one side. */
  onPick: (side: Side) => void;
  marginTop?: DimensionValue;
}

const LABELS: Record<Side, string> = { fromDate: 'From Date', toDate: 'To Date' };

/** The "From Date" and "To Date" boxes of a span side by side, each opening the date picker. */
export function DateSpanFields({
  testID,
  values,
  valid,
  submitted,
  onPick,
  marginTop,
}: DateSpanFieldsProps) {
  return (
    <Block row flex={0} justify="space-between" marginTop={marginTop}>
      {(['fromDate', 'toDate'] as const).map((side) => (
        <PickerField
          key={side}
          testID={`${testID}.${side}`}
          accessibilityLabel={LABELS[side]}
          onPress={() => onPick(side)}
          areaStyle={styles.half}
          label={LABELS[side]}
          value={values[side]}
          editable={false}
          {...fieldMarks(values[side] !== '', valid[side], submitted)}
        />
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  half: { width: '48%' },
});
