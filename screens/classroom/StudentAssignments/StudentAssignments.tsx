/*
 * Draws the parent's homework page from the state of useStudentAssignments and switches between
 * two views: the overview list, and the details of a selected assignment. Pressing an upcoming
 * card or a row selects an assignment, and unselecting returns to the list. Chips and the type
 * switch only report to the hook, which hands back the rows to show. Dialogs, file preview, date
 * picker and loader are placed after both views, so they can appear over either one.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { ProgressRing } from '@components/ProgressRing';
import { Block, Image, Loader, Text } from '@components/index';
import { navigate } from '@services/http/navigation';
import { DateTimePicker } from '@services/platform/datePicker';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

import type { StudentAssignment } from '../api';
import { FilePreview, useFilePreview } from '../shared/FilePreview';
import { AssignmentDetails } from './AssignmentDetails';
import { CompletionDialog, RemarksDialog } from './AssignmentDialogs';
import { dueLine, FIXED_CHIPS, greeting, subjectIcon, weekday } from './studentAssignmentRules';
import { useStudentAssignments } from './useStudentAssignments';

/**
 * Prefix of the page's test ids. The details and dialogs files spell the same prefix out
 * themselves, since importing it from here would make a circular import; a change has to be made
 * in all three.
 */
export const ID = 'studentAssignments';
/**
 * Looked up once when the module loads and shared by all rows. A subject's icon depends on the
 * data, so Row looks that one up while rendering.
 */
const ICONS = {
  back: picture('back3'),
  arrow: picture('arrow'),
  done: picture('check'),
  pending: picture('clock'),
  noData: picture('no_data'),
  avatar: picture('user_1'),
};
/**
 * Side of the square photo frame. Half of it, 27.5, is the radius that turns both the frame and
 * the picture into a circle.
 */
const PHOTO = 55;
/** A row with remarks: light green, dimmed on the dark theme. */
const REMARKED = { light: '#e8ffee', dark: '#1f3a29' };

/**
 * One assignment in the list. Three signals are decided separately: the background by whether
 * there are remarks, where an empty text counts as none, the badge by isCompleted, and the colour
 * of the due text by the late flag from dueLine.
 */
function Row({ a, onPress }: { a: StudentAssignment; onPress: () => void }) {
  const { colors, sizes } = useTheme();
  // The remark tint is not one of the theme's colours, so the row needs the dark flag itself to
  // choose between the two shades.
  const { isDark } = useData();
  // The current time is taken at each render and passed in, so the due text and its colour are as
  // recent as the row's last render.
  const due = dueLine(a, new Date());
  // Base of the row's test ids. For an _id of "a1" the row is studentAssignments.row.a1, its badge
  // adds .done or .pending, and its due text adds .due.
  const id = `${ID}.row.${a._id}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: a.remarks ? REMARKED[isDark ? 'dark' : 'light'] : colors.card,
          borderColor: colors.themeBorder,
          marginTop: sizes.s,
        },
      ]}
    >
      <Block flex={0} style={[styles.icon, { backgroundColor: colors.primary }]}>
        <Image source={picture(subjectIcon(a.subject))} width={26} height={26} radius={0} />
        <Image
          testID={`${id}.${a.isCompleted ? 'done' : 'pending'}`}
          source={a.isCompleted ? ICONS.done : ICONS.pending}
          width={16}
          height={16}
          radius={8}
          color={a.isCompleted ? colors.success : colors.warning}
          style={[styles.badge, { backgroundColor: colors.white }]}
        />
      </Block>
      <Block marginLeft={sizes.sm}>
        <Text semibold numberOfLines={1} ellipsizeMode="tail">
          {a.title ?? ''}
        </Text>
        <Text size={12} gray>{`${a.subject ?? ''} · ${a.assignment?.length ?? 0} Questions`}</Text>
      </Block>
      <Text
        size={12}
        semibold
        testID={`${id}.due`}
        color={due.late ? colors.danger : colors.success}
      >
        {due.text}
      </Text>
    </Pressable>
  );
}

/** The parent's view of the selected child's homework and class work. */
export function StudentAssignments() {
  const { colors, sizes } = useTheme();
  // Sizes the upcoming cards at 0.89 of the window, so 356 on a 400-wide one. The hook renders
  // again when the window changes, which keeps the cards in proportion after a rotation.
  const window = useWindowDimensions();
  // The page's data, selection and dialog states come from this one hook, so a press here changes
  // nothing directly. It calls the hook, and the next render shows the result.
  const s = useStudentAssignments();
  // Kept at page level, not inside the details. The details only get preview.open, while the
  // preview itself is drawn below, outside the switch between the two views, so leaving the
  // details does not unmount it.
  const preview = useFilePreview();
  // A selection opens the details only if it has at least one question. Without questions the list
  // stays on screen, yet the remarks dialog still reads s.selected, so remarks can be shown over
  // the list. Only one view is mounted at a time, which means the list is built anew when the
  // details close.
  const details = s.selected && (s.selected.assignment?.length ?? 0) > 0 ? s.selected : null;

  return (
    <Block safe color={colors.background} testID={ID}>
      {details ? (
        <AssignmentDetails
          assignment={details}
          locked={s.locked}
          onClose={s.unselect}
          onMark={s.confirm.ask}
          onPreview={preview.open}
        />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.xl }}
        >
          <Block row flex={0} align="center">
            <Pressable
              testID={`${ID}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigate('Back')}
              hitSlop={8}
            >
              <Image source={ICONS.back} width={26} height={26} radius={0} />
            </Pressable>
            <Block
              flex={0}
              width={PHOTO}
              height={PHOTO}
              radius={PHOTO / 2}
              overflow="hidden"
              marginLeft={sizes.sm}
              color={colors.light}
              align="center"
              justify="center"
              style={[styles.photo, { borderColor: colors.themeBorder }]}
              testID={`${ID}.photo`}
            >
              {s.student?.photo ? (
                <Image
                  source={{ uri: s.student.photo }}
                  width={PHOTO}
                  height={PHOTO}
                  radius={PHOTO / 2}
                />
              ) : (
                <Image
                  source={ICONS.avatar}
                  width={32}
                  height={32}
                  radius={0}
                  color={colors.icon}
                />
              )}
            </Block>
            <Block marginLeft={sizes.sm}>
              <Text bold h5 numberOfLines={1} testID={`${ID}.hi`}>
                {`Hi, ${s.student?.firstName ?? ''}`}
              </Text>
              <Text gray testID={`${ID}.greeting`}>
                {greeting(new Date())}
              </Text>
            </Block>
          </Block>

          <Block row card flex={0} align="center" marginTop={sizes.md} padding={sizes.sm}>
            <Block>
              <Text
                size={13}
                testID={`${ID}.completed`}
              >{`Completed ${s.progress.completed}`}</Text>
              <Text h5 semibold marginVertical={sizes.xs}>
                Progress
              </Text>
              <Text
                size={13}
                testID={`${ID}.remaining`}
              >{`Remaining ${s.progress.remaining}`}</Text>
            </Block>
            <ProgressRing value={s.progress.percent} testID={`${ID}.ring`} />
          </Block>

          {s.upcoming.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ marginTop: sizes.md }}
            >
              {s.upcoming.map((a) => (
                <Pressable
                  key={a._id}
                  testID={`${ID}.upcoming.${a._id}`}
                  accessibilityRole="button"
                  onPress={() => s.select(a)}
                  style={[
                    styles.upcoming,
                    {
                      width: window.width * 0.89,
                      backgroundColor: colors.primary,
                      marginRight: sizes.s,
                    },
                  ]}
                >
                  <Text white size={12}>
                    Upcoming Assignments
                  </Text>
                  <Text white semibold h5 numberOfLines={1} ellipsizeMode="tail">
                    {a.title ?? ''}
                  </Text>
                  <Text white size={13} testID={`${ID}.upcoming.${a._id}.due`}>
                    {`Due On ${weekday(a.dueDate)}!`}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}

          <Block row flex={0} align="center" justify="space-between" marginTop={sizes.md}>
            <Text h5 semibold testID={`${ID}.type`}>{`Your Current ${s.type}`}</Text>
            <Pressable
              testID={`${ID}.switch`}
              accessibilityRole="button"
              onPress={s.onTypeChange}
              style={styles.switch}
            >
              <Text primary semibold>
                {s.otherType}
              </Text>
              <Image
                source={ICONS.arrow}
                width={16}
                height={16}
                radius={0}
                color={colors.primary}
                transform={[{ rotate: s.turned ? '180deg' : '0deg' }]}
              />
            </Pressable>
          </Block>

          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginTop: sizes.s }}
          >
            {[...FIXED_CHIPS, ...s.subjects].map((title) => {
              // The title is the chip's key, its label and the value sent to onSubjectChange.
              // Titles must therefore differ across the fixed chips and the subjects: two equal
              // ones would share a key and light up together.
              const on = title === s.chip;
              return (
                <Pressable
                  key={title}
                  testID={`${ID}.chip.${title}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => s.onSubjectChange(title)}
                  style={[
                    styles.chip,
                    {
                      backgroundColor: on ? colors.primary : colors.card,
                      borderColor: on ? colors.primary : colors.themeBorder,
                    },
                  ]}
                >
                  <Text size={13} white={on}>
                    {title}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>

          {s.shown.length === 0 ? (
            <Block flex={0} align="center" marginTop={sizes.md} testID={`${ID}.empty`}>
              <Image
                source={ICONS.noData}
                width={140}
                height={140}
                radius={0}
                resizeMode="contain"
              />
              <Text gray>No Assignments</Text>
            </Block>
          ) : (
            s.shown.map((a) => <Row key={a._id} a={a} onPress={() => s.select(a)} />)
          )}
        </ScrollView>
      )}
      <RemarksDialog
        open={s.remarks.open}
        remarks={s.selected?.remarks ?? ''}
        date={s.selected?.remarksDate}
        onClose={s.remarks.close}
      />
      <CompletionDialog state={s.confirm.state} onYes={s.confirm.yes} onNo={s.confirm.cancel} />
      <FilePreview state={preview} testID={`${ID}.preview`} />
      <DateTimePicker
        testID={`${ID}.picker`}
        request={s.picker.request}
        onResult={s.picker.onResult}
      />
      {s.busy ? <Loader /> : null}
    </Block>
  );
}

/**
 * Only fixed measures live here; colours and theme sizes are added inline because they come from
 * hooks. The 16-wide badge is placed at -4 from the right and bottom of the 44-wide icon tile, so
 * 12 of it overlaps the tile and 4 sticks out at the corner. It is positioned absolutely so that
 * it does not push the subject icon off centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { borderWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    padding: 10,
  },
  icon: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  upcoming: { borderRadius: 12, padding: 14 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
});
