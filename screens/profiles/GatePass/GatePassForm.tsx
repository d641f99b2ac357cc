/*
 * Draws the form for one gate pass from the page object it is given, and sends every change back
 * through that object's setters. Small builders turn field names into text boxes, dropdowns and
 * date and time pairs, so a field's value, marks and testID all follow from its name. Visitor
 * fields appear only while the type is "Visitor". The camera replaces the form while it is open,
 * but the date picker is mounted outside that switch and answers whichever date or time box was
 * focused last.
 */
import { FormActions } from '@components/admin';
import { FormDropdown, FormText } from '@components/admin/formFields';
import { RenderCamera } from '@components/Camera';
import { picture } from '@components/pictures';
import { Block, Button, Checkbox, Image, Text } from '@components/index';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import {
  PASS_PURPOSES,
  PASS_STATUSES,
  PASS_TYPES,
  type PassField,
  passesTest,
  VEHICLE_MODELS,
} from './passRules';
import type { GatePassPage } from './useGatePassPage';

/**
 * Root of this form's testIDs, also passed to FormActions.
 */
export const ID = 'gatePass.add';
/**
 * Dropdowns want label and value pairs; here both are the item's own text, so the form stores
 * exactly what is shown.
 */
const options = (items: readonly string[]) => items.map((i) => ({ label: i, value: i }));
interface TextBox {
  field: PassField;
  label: string;
  keyboard?: 'phone-pad';
  /** The phone's keyboard starts each word with a capital. */
  words?: boolean;
}
/**
 * Drawn for every type of pass, in this order; the field name also serves as the React key, so it
 * must not repeat.
 */
const TEXTS: TextBox[] = [
  { field: 'name', label: 'Name', words: true },
  { field: 'contactNo', label: 'Contact No.', keyboard: 'phone-pad' },
  { field: 'email', label: 'Email' },
  { field: 'location', label: 'Location' },
];
/**
 * These entries set no keyboard or capitals, yet the same text builder draws them because both are
 * optional in TextBox.
 */
const VISITOR_TEXTS: Array<{ field: PassField; label: string }> = [
  { field: 'companyName', label: 'Company Name' },
  { field: 'vehicleNumber', label: 'Vehicle Number' },
  { field: 'color', label: 'Color' },
];
const placeholder = picture('profile');

/** The Add tab: a new pass, or the one opened from the list; the camera takes its place. */
export function GatePassForm({ page }: { page: GatePassPage }) {
  const { colors, sizes } = useTheme();
  const { values, valid, submitted } = page.form;
  const { photo } = page;

  // Gives the marks of a box. Green needs some text and the page's own valid flag; red comes from
  // testing the current value here. Text that fails is red at once, while an empty box that fails
  // waits for a save attempt: with '' and submitted false, both marks are off. A field whose test
  // accepts an empty value stays unmarked even after that.
  const marks = (field: PassField) => {
    const v = values[field];
    return {
      success: v !== '' && valid[field],
      danger: !passesTest(field, v) && (v !== '' || submitted),
    };
  };
  const text = (t: TextBox) => (
    <FormText
      key={t.field}
      testID={`${ID}.${t.field}`}
      label={t.label}
      value={values[t.field]}
      onChangeText={(v) => page.setField(t.field, v)}
      keyboardType={t.keyboard}
      autoCapitalize={t.words ? 'words' : undefined}
      {...marks(t.field)}
    />
  );
  // A dropdown has no pattern to pass, so its one mark is for a choice still missing after a save
  // attempt. The option's value is turned into a string because the form holds text.
  const choice = (field: PassField, label: string, items: readonly string[]) => (
    <FormDropdown
      testID={`${ID}.${field}`}
      label={label}
      options={options(items)}
      value={values[field]}
      onChange={(o) => page.setField(field, String(o.value))}
      missing={submitted && values[field] === ''}
    />
  );
  // Draws a date box and a time box that are filled by the picker and not by typing. The change
  // handler does nothing, so typed text never reaches the form; focusing a box opens the picker
  // with the name of the field to fill. The testID depends on the title: exactly "Valid From"
  // gives "from" and any other title gives "thru", so rewording that title would also change the
  // testID.
  const moment = (title: string, date: PassField, time: PassField) => (
    <Block
      flex={0}
      card
      marginBottom={sizes.sm}
      paddingBottom={0}
      testID={`${ID}.${title === 'Valid From' ? 'from' : 'thru'}`}
    >
      <Text semibold marginBottom={sizes.xs}>
        {title}
      </Text>
      <Block row flex={0}>
        <Block marginRight={sizes.s}>
          <FormText
            testID={`${ID}.${date}`}
            label="Date"
            value={values[date]}
            onChangeText={() => undefined}
            onFocus={() => page.picker.open('date', date)}
            {...marks(date)}
          />
        </Block>
        <Block>
          <FormText
            testID={`${ID}.${time}`}
            label="Time"
            value={values[time]}
            onChangeText={() => undefined}
            onFocus={() => page.picker.open('time', time)}
            {...marks(time)}
          />
        </Block>
      </Block>
    </Block>
  );

  // A current photo is either one already stored, held as an address, or one just picked, held as
  // an object with a uri; the presence of the key "stored" tells them apart. With neither,
  // undefined selects the placeholder picture.
  const shown = photo.current
    ? { uri: 'stored' in photo.current ? photo.current.stored : photo.current.picked.uri }
    : undefined;

  // Closing the camera and being refused it both lead back to the form. Remarks do not use marks:
  // text that fails there turns red only after a save attempt, and an empty box never does. In the
  // status row "Cancelled" reads isCancelled and whatever else is in PASS_STATUSES reads
  // isRevoked, so a further status would need its own case. The tick itself is not kept here but
  // passed to page.status.press, which receives the box's name along with its new state.
  return (
    <Block flex={1} testID={ID}>
      {photo.camera ? (
        <Block flex={1} color="#000000" testID={`${ID}.camera`}>
          <RenderCamera
            URI={(uri) => void photo.captured(uri)}
            onClose={photo.closeCamera}
            onRefused={photo.closeCamera}
          />
        </Block>
      ) : (
        <Block scroll keyboard padding={sizes.padding} testID={`${ID}.form`}>
          {choice('type', 'Type', PASS_TYPES)}
          {choice('purpose', 'Purpose', PASS_PURPOSES)}
          {TEXTS.map(text)}
          {values.type === 'Visitor' ? (
            <>
              {VISITOR_TEXTS.map(text)}
              {choice('vehicleModel', 'Vehicle Make/Model', VEHICLE_MODELS)}
            </>
          ) : null}
          <Text semibold marginBottom={sizes.xs}>
            Photograph
          </Text>
          <Block row flex={0} align="center" marginBottom={sizes.sm}>
            <Block
              flex={0}
              width={96}
              height={96}
              radius={8}
              overflow="hidden"
              align="center"
              justify="center"
              style={{ borderWidth: 1, borderColor: colors.gray }}
            >
              {shown ? (
                <Image testID={`${ID}.photo`} source={shown} width={96} height={96} radius={0} />
              ) : (
                <Image
                  testID={`${ID}.photo.none`}
                  source={placeholder}
                  width={64}
                  height={64}
                  radius={0}
                  color={colors.gray}
                />
              )}
            </Block>
            <Block marginLeft={sizes.sm}>
              <Button
                testID={`${ID}.pick`}
                secondary
                paddingHorizontal={sizes.sm}
                paddingVertical={sizes.s}
                onPress={() => void photo.pick()}
              >
                <Text white semibold>
                  {photo.current ? 'Change Image' : 'Select Image'}
                </Text>
              </Button>
              <Button
                testID={`${ID}.capture`}
                primary
                marginTop={sizes.s}
                paddingHorizontal={sizes.sm}
                paddingVertical={sizes.s}
                onPress={photo.openCamera}
              >
                <Text white semibold>
                  Capture
                </Text>
              </Button>
            </Block>
          </Block>
          {moment('Valid From', 'validFromDate', 'validFromTime')}
          {moment('Valid Thru', 'validThruDate', 'validThruTime')}
          <FormText
            testID={`${ID}.remarks`}
            label="Remarks"
            value={values.remarks}
            onChangeText={(v) => page.setField('remarks', v)}
            lines={3}
            success={values.remarks !== '' && valid.remarks}
            danger={values.remarks !== '' && !valid.remarks && submitted}
          />
          <Block row flex={0} align="center" marginBottom={sizes.sm}>
            {PASS_STATUSES.map((box) => (
              <Block key={box} row flex={0} align="center" marginRight={sizes.md}>
                <Checkbox
                  id={box}
                  testID={`${ID}.${box.toLowerCase()}`}
                  checked={box === 'Cancelled' ? page.status.isCancelled : page.status.isRevoked}
                  onPress={(ticked) => page.status.press(box, ticked)}
                />
                <Text marginLeft={sizes.s}>{box}</Text>
              </Block>
            ))}
          </Block>
          <FormActions
            testID={ID}
            editing={page.form.editing}
            onSave={() => void page.form.submit()}
            onCancel={page.form.cancel}
            marginTop={sizes.sm}
            marginBottom={sizes.xl}
          />
        </Block>
      )}
      <DateTimePicker
        testID={`${ID}.picker`}
        request={page.picker.request}
        onResult={page.picker.onResult}
      />
    </Block>
  );
}
