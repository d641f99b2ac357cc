/*
 * Defines the section that adds, edits, lists and searches vehicles. The form writes each change
 * into the screen's shared form through setForm, dataOf picks the values to save from it, and fill
 * turns a record back into form values. The vehicle type travels as its label; the numbered value
 * exists only for the dropdown.
 */
import { VEHICLE_TYPES } from '@contract';
import { ActiveBox, FormDropdown } from '@components/admin/formFields';
import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { vehiclesClient, type VehicleRecord } from '../../api';
import { Field } from '../fields';
import { defineSection, type SectionFormProps, type SectionRowProps } from '../sectionTypes';
import { typedVehicleNumber } from '../transportRules';

/**
 * Values are positions counted from 1, as text, so the first type gets "1". Reordering
 * VEHICLE_TYPES changes these values but not the saved data, which carries the label.
 */
export const VEHICLE_TYPE_OPTIONS = VEHICLE_TYPES.map((label, i) => ({
  label,
  value: String(i + 1),
}));

/**
 * Finds the dropdown value for the label held in the form; an empty or unlisted label gives null.
 */
const valueOfType = (label: string) =>
  VEHICLE_TYPE_OPTIONS.find((o) => o.label === label)?.value ?? null;

/**
 * The type is marked missing only once a save has been tried. The number is normalised on each
 * change, so "mh12ab1234" is already "MH12AB1234" when it is validated.
 */
function VehicleForm({ screen }: SectionFormProps) {
  const { form, flags, submitted, setForm } = screen;
  return (
    <>
      <FormDropdown
        testID="transport.form.vehicleType"
        label="Vehicle Type"
        options={VEHICLE_TYPE_OPTIONS}
        value={valueOfType(form.vehicleType)}
        onChange={(o) => setForm({ vehicleType: o.label })}
        missing={submitted && form.vehicleType === ''}
      />
      <Field
        field="vehicleNumber"
        label="Vehicle Number"
        form={form}
        flags={flags}
        submitted={submitted}
        onChangeText={(text) => setForm({ vehicleNumber: typedVehicleNumber(text) })}
      />
      <ActiveBox
        testID="transport.form.isActive"
        value={form.isActive}
        onChange={(isActive) => setForm({ isActive })}
      />
    </>
  );
}

function VehicleRow({ record, tag, deleteIcon }: SectionRowProps<VehicleRecord>) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} style={{ minHeight: 56 }} justify="center">
      <Block row flex={0} align="center">
        <Text semibold numberOfLines={1} style={{ flex: 1 }}>
          {record.vehicleNumber ?? ''}
        </Text>
        {tag}
        {deleteIcon}
      </Block>
      <Text size={13} gray marginTop={sizes.xs / 2}>
        {record.vehicleType ?? ''}
      </Text>
    </Block>
  );
}

export const vehiclesSection = defineSection<VehicleRecord>({
  key: '3',
  feature: 'vehicles',
  client: vehiclesClient,
  headers: { add: 'Add Vehicle', list: 'View Vehicle' },
  keyField: '_id',
  Form: VehicleForm,
  Row: VehicleRow,
  thinRows: true,
  search: [
    [
      { kind: 'choice', key: 'vehicleType', placeholder: 'Type', options: VEHICLE_TYPES },
      { kind: 'text', key: 'vehicleNumber', placeholder: 'Vehicle' },
    ],
  ],
  dataOf: (f) => ({
    vehicleType: f.vehicleType,
    vehicleNumber: f.vehicleNumber,
    isActive: f.isActive,
  }),
  // Missing texts become "", because the form's text fields must be strings. Only a stored true
  // ticks the box, so a record without isActive opens unticked.
  fill: (r) => ({
    vehicleType: r.vehicleType ?? '',
    vehicleNumber: r.vehicleNumber ?? '',
    isActive: r.isActive === true,
  }),
});
