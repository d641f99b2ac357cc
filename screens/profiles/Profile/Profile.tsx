/*
 * Draws the user's own profile as a coloured top with photo and name, and below it a card of
 * details that are read as text or corrected in boxes. The state and the actions come from
 * useProfile; the component keeps none of its own and picks a view from the hook's flags. ROWS
 * drives the card: each row names a field that is read from the profile when shown as text and
 * from the form when boxed. The colour of a box comes from passes in profileRules. While the
 * camera is on, it takes the place of the whole screen.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { FormActions } from '@components/admin';
import { FadeIn } from '@components/FadeIn';
import { picture } from '@components/pictures';
import { ProgressRing } from '@components/ProgressRing';
import { Block, Image, Input, Loader, Text } from '@components/index';
import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import { ClosableCamera } from './ClosableCamera';
import { CameraGlyph, PencilGlyph, PersonGlyph } from './glyphs';
import { type FormField, passes, photoOf, type Profile as ProfileRecord } from './profileRules';
import { useProfile } from './useProfile';

const ID = 'profile';
/**
 * Sizes the round frame, the picture in it and the fallback drawing together: 130 gives a radius
 * of 65 and a person of 91.
 */
const PHOTO = 130;

/**
 * How one field of the card behaves. The flags are independent, and a row without flags is text
 * while reading and a plain box while editing.
 */
interface Row {
  /**
   * Key into both the profile and the form, and also part of the row's test ids.
   */
  field: FormField;
  label: string;
  /** Shown only while editing, as a box. */
  editOnly?: true;
  /** Shown as text in both modes. */
  fixed?: true;
  /**
   * Chooses the phone keypad only. Turning the text into a number on saving goes by the field's
   * name in savedFields, not by this flag.
   */
  numeric?: true;
  /** "-" for an empty value. */
  dash?: true;
  /** The box opens the birthday picker when pressed. */
  picker?: true;
}

/**
 * The order is the order on the card. Six rows show while reading; editing adds the two names,
 * which otherwise stand in the coloured top, and makes eight rows with six boxes.
 */
const ROWS: Row[] = [
  { field: 'firstName', label: 'First Name', editOnly: true },
  { field: 'lastName', label: 'Last Name', editOnly: true },
  { field: 'email', label: 'Email', fixed: true },
  { field: 'contactNo', label: 'Contact No.', fixed: true },
  { field: 'altContactNo', label: 'Alt Cont', numeric: true, dash: true },
  { field: 'emergencyContactNo', label: 'Emergency Contact', numeric: true, dash: true },
  { field: 'address', label: 'Address' },
  { field: 'dob', label: 'DOB', picker: true },
];

const shownValue = (p: ProfileRecord | null, row: Row) => {
  // Numbers are stored as numbers or text, so the value is made text first. A missing altContactNo
  // gives "-", a missing address gives an empty line, and 9876510003 gives its digits.
  const v = p?.[row.field];
  const text = v === undefined || v === null ? '' : String(v);
  return text === '' && row.dash ? '-' : text;
};

/** The lines under the name: the role, or the department and designation that are not empty. */
function postLines(p: ProfileRecord): string[] {
  // An empty department with the designation "Teacher" gives one line, "Teacher". With both empty
  // the role stands in, and without a role one empty line remains. Equal texts are both kept,
  // which is why the caller puts the index into the key.
  const lines = [p.department, p.designation].filter((l): l is string => !!l);
  return lines.length > 0 ? lines : [p.role ?? ''];
}

/** One's own profile: photo, completion, personal details to correct, and the way to payroll. */
export function Profile() {
  const { colors, sizes } = useTheme();
  // Comes from a hook, so the coloured top keeps at least half the window's height after a
  // rotation too.
  const { height } = useWindowDimensions();
  const e = useProfile();
  // Null while there is no profile. The coloured top is drawn even then, but its content and the
  // card wait for the record.
  const p = e.profile;
  // The stored path is joined directly to API_URL further down with no slash added, so it has to
  // bring its own.
  const photo = p ? photoOf(p) : undefined;

  /** Green for a value that passes, red for one that fails (or any failure after a save). */
  const lineState = (row: Row) => {
    // success needs ok and danger needs its opposite, so a box never gets both. An emptied
    // alternate number fails but holds nothing: it stays uncoloured until submitted is set, then
    // turns red. A two-letter first name fails with a value and is red at once. An address the
    // record never had passes without a value and gets no colour.
    const value = e.form[row.field];
    const held = value !== undefined && value !== '';
    const ok = p ? passes(e.form, p, row.field) : true;
    return { success: held && ok, danger: !ok && (held || e.submitted) };
  };

  // Called as a plain function, not used as a component. A component defined inside Profile would
  // be a new type at each render, and React would mount its buttons afresh every time.
  const photoControl = (
    testID: string,
    label: string,
    onPress: () => void,
    child: React.ReactNode,
  ) => (
    <Pressable
      testID={`${ID}.photo.${testID}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[styles.control, { backgroundColor: colors.card }]}
    >
      {child}
    </Pressable>
  );

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order at each render. Profile itself stays mounted while the camera shows, so what useProfile
  // holds, such as a half-edited form, is still there afterwards.
  if (e.camera) {
    return (
      <Block color={colors.background} testID={ID}>
        <ClosableCamera
          testID={`${ID}.camera`}
          onCapture={(address) => void e.captured(address)}
          onClose={() => e.setCamera(false)}
        />
        {e.loading ? <Loader /> : null}
      </Block>
    );
  }

  // The date picker and the loader stand outside the ScrollView, so they do not scroll with the
  // content. The Self Serve link shares its place with the form's buttons: it appears only for
  // staff and only while not editing.
  return (
    <Block color={colors.background} testID={ID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Block
          flex={0}
          align="center"
          justify="center"
          color={colors.primary}
          style={{ minHeight: height / 2 }}
          paddingHorizontal={sizes.sm}
          testID={`${ID}.top`}
        >
          {p ? (
            <>
              <Text white semibold size={16} numberOfLines={1} testID={`${ID}.school`}>
                {p.schoolInfo?.schoolName ?? ''}
              </Text>
              <Block flex={0} marginTop={sizes.sm}>
                <Pressable
                  testID={`${ID}.photo`}
                  accessibilityRole="button"
                  accessibilityLabel="Change photo"
                  onPress={() => e.setControls(true)}
                  style={[
                    styles.photo,
                    { borderColor: colors.white, backgroundColor: colors.light },
                  ]}
                >
                  {photo ? (
                    <Image
                      source={{ uri: `${appConfig.API_URL}${photo.path}` }}
                      width={PHOTO}
                      height={PHOTO}
                      radius={PHOTO / 2}
                      testID={`${ID}.photo.image`}
                    />
                  ) : (
                    <PersonGlyph size={PHOTO * 0.7} color={colors.gray} />
                  )}
                </Pressable>
                {e.controls ? (
                  <FadeIn trigger={e.controls} duration={1000} style={styles.controls}>
                    {photoControl(
                      'camera',
                      'Take a photo',
                      () => e.setCamera(true),
                      <CameraGlyph size={22} color={colors.primary} />,
                    )}
                    {photoControl(
                      'pick',
                      'Pick a photo',
                      () => void e.pickPhoto(),
                      <Image source={picture('gallery')} width={24} height={24} radius={4} />,
                    )}
                    {photoControl(
                      'close',
                      'Close',
                      () => e.setControls(false),
                      <Image source={picture('close')} width={16} height={16} radius={0} />,
                    )}
                  </FadeIn>
                ) : null}
              </Block>
              <Text white bold h5 marginTop={sizes.sm} testID={`${ID}.name`}>
                {`${p.firstName ?? ''} ${p.lastName ?? ''}`}
              </Text>
              <Text white marginTop={2} testID={`${ID}.uid`}>
                {p.uid ?? ''}
              </Text>
              {postLines(p).map((line, i) => (
                <Text white size={13} key={`${line}-${i}`} testID={`${ID}.post.${i}`}>
                  {line}
                </Text>
              ))}
            </>
          ) : null}
        </Block>
        {p ? (
          <Block
            flex={0}
            marginHorizontal={sizes.sm}
            padding={sizes.sm}
            style={[
              styles.card,
              {
                backgroundColor: colors.card,
                borderRadius: sizes.cardRadius,
                shadowColor: colors.shadow,
              },
            ]}
            testID={`${ID}.card`}
          >
            <Block row flex={0} align="center" justify="space-between">
              <Block row flex={0} align="center">
                <Text semibold marginRight={sizes.sm}>
                  Completed
                </Text>
                <ProgressRing
                  value={p.profileComplete ?? 0}
                  radius={26}
                  stroke={5}
                  testID={`${ID}.completed`}
                />
              </Block>
              {e.editing ? null : (
                <Pressable
                  testID={`${ID}.edit`}
                  accessibilityRole="button"
                  accessibilityLabel="Edit"
                  hitSlop={8}
                  onPress={e.startEditing}
                  style={[styles.edit, { borderColor: colors.primary }]}
                >
                  <PencilGlyph size={20} color={colors.primary} />
                </Pressable>
              )}
            </Block>
            {ROWS.map((row) => {
              // Names are skipped while reading because the coloured top already shows them.
              if (row.editOnly && !e.editing) return null;
              // E-mail and contact number stay text even while editing, which agrees with
              // savedFields sending both as loaded. The birthday box opens its picker on focus and
              // still takes typed text through onChangeText.
              const boxed = e.editing && !row.fixed;
              return (
                <Block flex={0} key={row.field} marginTop={sizes.sm}>
                  <Text size={12} gray>
                    {row.label}
                  </Text>
                  {boxed ? (
                    <Input
                      testID={`${ID}.${row.field}`}
                      accessibilityLabel={row.label}
                      value={e.form[row.field] ?? ''}
                      onChangeText={(t) => e.set(row.field, t)}
                      onFocus={row.picker ? e.openBirthdayPicker : undefined}
                      keyboardType={row.numeric ? 'phone-pad' : 'default'}
                      marginTop={4}
                      {...lineState(row)}
                    />
                  ) : (
                    <Text semibold marginTop={2} testID={`${ID}.${row.field}.text`}>
                      {shownValue(p, row)}
                    </Text>
                  )}
                </Block>
              );
            })}
            {e.editing ? (
              <FormActions
                editing
                testID={ID}
                marginTop={sizes.md}
                onSave={() => void e.onSubmit()}
                onCancel={e.cancel}
              />
            ) : p.isStaff ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => navigate('SelfServeDashboard')}
                style={styles.link}
                testID={`${ID}.selfServe`}
              >
                <Text semibold color={colors.primary}>
                  Self Serve
                </Text>
                <Text semibold color={colors.primary} marginLeft={6}>
                  ➤
                </Text>
              </Pressable>
            ) : null}
          </Block>
        ) : null}
      </ScrollView>
      <DateTimePicker request={e.pick} onResult={e.birthdayPicked} testID={`${ID}.dobPicker`} />
      {e.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The card's negative top margin pulls it 30 up over the coloured area. The photo frame hides its
 * overflow so that the picture is cut to the circle, and the controls are placed absolutely, so
 * showing them does not move the name below.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    bottom: -6,
    left: -18,
    right: -18,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  card: {
    marginTop: -30,
    elevation: 2,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  edit: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20 },
});
