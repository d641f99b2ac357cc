/*
 * Draws a staff member's own leaves from the one object that useLeavesReport returns. The balance
 * rows sit on the page, and pressing one stores its type in that object, which opens the window
 * listing the applications of that type. From there the pencil fills the apply form and opens it
 * over the list, while the floating button opens the same form for a new application. Both windows
 * get the whole object as "s" and keep no state of their own, so a change made in one shows at
 * once in the other and on the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Dropdown, FloatingButton } from '@components/admin';
import { CardModal } from '@components/CardModal';
import { FadeIn } from '@components/FadeIn';
import { Block, Button, Image, Input, Loader, Tag, Text } from '@components/index';
import { picture } from '@components/pictures';
import { ProgressBar } from '@components/ProgressBar';
import { DateSpanFields } from '@components/DateSpanFields';
import { fieldMarks } from '@components/fieldMarks';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import {
  BAR_COLOURS,
  type BalanceRow,
  formValidity,
  leaveDays,
  OTHER_REASON,
  statusTag,
  utilized,
} from '../leaves';
import { SelfServiceBar } from '../SelfServiceBar';
import { useLeavesReport } from './useLeavesReport';

/**
 * Every test handle on the screen is built from this prefix, so changing it renames them all.
 */
const ID = 'leavesReport';
/**
 * Looked up once when the module loads, so renders reuse the same picture sources.
 */
const PICTURES = {
  pdf: picture('filePdf'),
  noData: picture('no_data'),
  event: picture('event1'),
};

/**
 * Taken from the hook's return value, so a member renamed or removed there shows up as a type
 * error in the windows here.
 */
type Screen = ReturnType<typeof useLeavesReport>;

/**
 * One balance line: the label and the used amount above a bar. The bar's colour goes by position,
 * not by leave type, and wraps round by the remainder: with 5 colours, the row at index 6 takes
 * colour 1. A row therefore changes colour if the order of the types changes.
 */
function Balance({ row, index, onPress }: { row: BalanceRow; index: number; onPress: () => void }) {
  const { sizes } = useTheme();
  // The text and the bar's fill come from the same call, so the figure and the bar rest on the
  // same row data.
  const { text, fill } = utilized(row);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`${ID}.row.${row.value}`}
      style={{ marginVertical: sizes.s }}
    >
      <Block row flex={0} justify="space-between" align="center">
        <Text
          semibold
          numberOfLines={1}
          style={styles.rowLabel}
          testID={`${ID}.row.${row.value}.label`}
        >
          {row.label}
        </Text>
        <Text size={13} testID={`${ID}.row.${row.value}.used`}>
          {text}
        </Text>
      </Block>
      <Block flex={0} marginTop={sizes.xs}>
        <ProgressBar
          fill={fill}
          color={BAR_COLOURS[index % BAR_COLOURS.length]}
          testID={`${ID}.row.${row.value}.bar`}
        />
      </Block>
    </Pressable>
  );
}

/**
 * The applications of one leave type. It is open exactly while s.typeWindow holds a type's value,
 * and both the back request and the Ok button close it by setting that value to null. The card
 * stays in the tree when closed, so the code below must also work with no type chosen.
 */
function TypeWindow({ s }: { s: Screen }) {
  const { colors, sizes } = useTheme();
  // Undefined while the window is closed or when no balance row has this value; the title then
  // falls back to empty text.
  const row = s.rows.find((r) => r.value === s.typeWindow);
  // A null type or a type with no entry in the map both end as an empty list, which shows the "No
  // Data" picture. Mapping over the result therefore needs no further check.
  const leaves = (s.typeWindow && s.lists.get(s.typeWindow)) || [];
  return (
    <CardModal visible={s.typeWindow !== null} testID={`${ID}.type`} onRequestClose={s.closeType}>
      <Text h5 semibold testID={`${ID}.type.title`}>
        {row?.label ?? ''}
      </Text>
      <View style={[styles.rule, { backgroundColor: colors.gray as string }]} />
      <ScrollView style={styles.typeList}>
        {leaves.length === 0 ? (
          <Block flex={0} align="center" testID={`${ID}.type.none`}>
            <Image
              source={PICTURES.noData}
              width={120}
              height={90}
              radius={0}
              resizeMode="contain"
            />
            <Text semibold>No Data</Text>
          </Block>
        ) : (
          leaves.map((l) => {
            // May come back empty for a status without a tag, and then only the reason is drawn on
            // that line.
            const tag = statusTag(l.status);
            // The test handles are built from the start day, while React tells the blocks apart by
            // the record id, which also goes to cancelLeave. Only a "Rejected" leave loses its
            // edit and cancel icons; every other status keeps them.
            const key = `${ID}.type.leave.${l.fromDate}`;
            return (
              <Block key={l._id} flex={0} testID={key}>
                <Block row flex={0} justify="space-between" align="center">
                  <Text semibold style={styles.reason} testID={`${key}.reason`}>
                    {l.reason ?? ''}
                  </Text>
                  {tag ? (
                    <Tag
                      text={tag.text}
                      color={tag.color}
                      backgroundColor={tag.backgroundColor}
                      testID={`${key}.tag`}
                    />
                  ) : null}
                </Block>
                <Text size={13}>{`From: ${l.fromDate ?? ''} To: ${l.toDate ?? ''}`}</Text>
                <Block row flex={0} justify="space-between" align="center">
                  <Text size={13} testID={`${key}.days`}>{`Days: ${leaveDays(l, s.config)}`}</Text>
                  {l.status !== 'Rejected' ? (
                    <Block row flex={0}>
                      <Pressable
                        onPress={() => s.onEdit(l)}
                        accessibilityRole="button"
                        accessibilityLabel="Edit"
                        style={styles.icon}
                        testID={`${key}.edit`}
                      >
                        <Ionicons name="pencil" size={18} color={colors.icon as string} />
                      </Pressable>
                      <Pressable
                        onPress={() => void s.cancelLeave(l._id)}
                        accessibilityRole="button"
                        accessibilityLabel="Cancel leave"
                        style={styles.icon}
                        testID={`${key}.cancel`}
                      >
                        <Ionicons name="trash-outline" size={18} color={colors.danger as string} />
                      </Pressable>
                    </Block>
                  ) : null}
                </Block>
                <View style={[styles.rule, { backgroundColor: colors.gray as string }]} />
              </Block>
            );
          })
        )}
      </ScrollView>
      <Block row flex={0} justify="flex-end" marginTop={sizes.s}>
        <Button primary paddingHorizontal={sizes.md} onPress={s.closeType} testID={`${ID}.type.ok`}>
          <Text white semibold>
            Ok
          </Text>
        </Button>
      </Block>
    </CardModal>
  );
}

/**
 * The form for a new leave and for changing an existing one; s.editing decides only the wording of
 * the button here, and the hook picks the matching request. This card is given no back handler, so
 * its own buttons close it: Cancel empties the form, while the submit button closes the window
 * before the checks run, and a refusal leaves the entries in place for the next opening.
 */
function ApplyWindow({ s }: { s: Screen }) {
  const { colors, sizes } = useTheme();
  const { form, submitted } = s;
  // Worked out afresh on each render, so the marks follow the form as it changes and need no state
  // of their own.
  const valid = formValidity(form);
  // A chosen value gives the success colour, a missing one the danger colour after a submit
  // attempt, and an untouched form a transparent border. The border keeps its width of 1 in all
  // three cases, so the dropdown does not shift when the colour changes.
  const frame = (chosen: boolean) => ({
    borderColor: chosen ? colors.success : submitted ? colors.danger : 'transparent',
  });
  // Null until both dates are set, which hides the "No Of Days" line. The test below is against
  // null rather than for truth, so a count of 0 is still shown.
  const days = form.fromDate && form.toDate ? leaveDays(form, s.config) : null;
  return (
    <CardModal visible={s.applyOpen} testID={`${ID}.apply`}>
      <Block row flex={0} align="center" marginBottom={sizes.s}>
        <Image source={PICTURES.event} width={22} height={22} radius={0} />
        <Text h5 semibold marginLeft={sizes.xs}>
          Apply Leave
        </Text>
      </Block>
      <Text semibold marginBottom={sizes.xs}>
        Type
      </Text>
      <View style={[styles.frame, frame(form.type !== '')]}>
        <Dropdown
          testID={`${ID}.apply.type`}
          options={s.rows.map((r) => ({ label: r.label, value: r.value }))}
          value={form.typeValue && form.type ? form.typeValue : null}
          onChange={(o) => o.value !== null && s.chooseType(o.label, String(o.value))}
          placeholder="Select"
          search
          searchPlaceholder="Search..."
          maxHeight={300}
        />
      </View>
      <Text semibold marginTop={sizes.s} marginBottom={sizes.xs}>
        Reason
      </Text>
      <View style={[styles.frame, frame(form.reason !== '')]}>
        <Dropdown
          testID={`${ID}.apply.reason`}
          options={s.reasons.map((r) => ({ label: r, value: r }))}
          value={s.reasons.includes(form.reason) ? form.reason : null}
          onChange={(o) => o.value !== null && s.chooseReason(String(o.value))}
          placeholder="Select"
          search
          searchPlaceholder="Search..."
          maxHeight={300}
        />
      </View>
      {form.reason === OTHER_REASON ? (
        <Input
          testID={`${ID}.apply.otherReason`}
          label="Other Reason"
          value={form.otherReason ?? ''}
          onChangeText={s.setOtherReason}
          multiline
          numberOfLines={3}
          marginTop={sizes.s}
          style={styles.other}
          {...fieldMarks((form.otherReason ?? '') !== '', valid.otherReason, submitted)}
        />
      ) : null}
      <DateSpanFields
        testID={`${ID}.apply`}
        values={form}
        valid={valid}
        submitted={submitted}
        onPick={s.pick}
        marginTop={sizes.s}
      />
      {days !== null ? (
        <Text semibold primary marginTop={sizes.s} testID={`${ID}.apply.days`}>
          {`No Of Days: ${days}`}
        </Text>
      ) : null}
      <Block row flex={0} justify="flex-end" marginTop={sizes.md}>
        <Button
          primary
          paddingHorizontal={sizes.md}
          onPress={() => void s.onSubmit()}
          testID={`${ID}.apply.submit`}
        >
          <Text white semibold>
            {s.editing ? 'Edit' : 'Apply'}
          </Text>
        </Button>
        <Button
          gray
          marginLeft={sizes.s}
          paddingHorizontal={sizes.md}
          onPress={s.cancelApply}
          testID={`${ID}.apply.cancel`}
        >
          <Text white semibold>
            Cancel
          </Text>
        </Button>
      </Block>
      <DateTimePicker
        testID={`${ID}.picker`}
        request={s.picker.request}
        onResult={s.picker.onResult}
      />
    </CardModal>
  );
}

/** The staff member's own leaves: balances, applications by type, applying, and the reports. */
export function LeavesReport() {
  // The theme is read here for the page alone; the rows and windows each read it for themselves.
  const { colors, sizes } = useTheme();
  // The only call of the hook on this screen. A second call inside a window would create separate
  // state, and the windows would no longer open or refresh together with the page.
  const s = useLeavesReport();
  // A plain function called for its elements, not a component, so it can read s and sizes
  // directly. The kind serves three times: as the argument of the download, in the caption, and in
  // lower case in the test handle, "Monthly" giving "leavesReport.monthly".
  const reportButton = (kind: 'Monthly' | 'Annual') => (
    <Button
      flex={1}
      outlined
      primary
      row
      marginHorizontal={sizes.xs}
      onPress={() => void s.downloadReport(kind)}
      testID={`${ID}.${kind.toLowerCase()}`}
    >
      <Image source={PICTURES.pdf} width={20} height={20} radius={0} />
      <Text primary semibold marginLeft={sizes.xs}>
        {`${kind} Report`}
      </Text>
    </Button>
  );
  // The month picked in the bar is used by the monthly report; it does not filter the balances.
  // The two windows come after the page content and the loader comes last, shown for as long as
  // s.busy is set by a read, a submit, a cancellation or a report.
  return (
    <Block safe color={colors.background} testID={ID}>
      <Block scroll paddingHorizontal={sizes.sm}>
        <SelfServiceBar month={s.month} onPick={s.setMonth} testID={ID} />
        <Block card flex={0} testID={`${ID}.rows`}>
          <FadeIn trigger={s.rows.length} duration={2500}>
            {s.rows.map((row, i) => (
              <Balance key={row.value} row={row} index={i} onPress={() => s.openType(row.value)} />
            ))}
          </FadeIn>
        </Block>
        <Block row flex={0} marginTop={sizes.sm} marginHorizontal={-sizes.xs}>
          {reportButton('Monthly')}
          {reportButton('Annual')}
        </Block>
      </Block>
      <FloatingButton
        icon={['add', 'addNew']}
        onPress={s.openApply}
        bottom={sizes.md}
        label="Apply Leave"
        testID={`${ID}.add`}
      />
      <TypeWindow s={s} />
      <ApplyWindow s={s} />
      {s.busy ? <Loader /> : null}
    </Block>
  );
}

/**
 * The height limit on typeList makes a long list scroll inside the card, so the Ok button under it
 * stays in view. The shrinking labels give way to the used amount or the tag beside them instead
 * of pushing it off the line.
 */
const styles = StyleSheet.create({
  rowLabel: { flexShrink: 1, marginRight: 8 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  typeList: { maxHeight: 420 },
  reason: { flexShrink: 1, marginRight: 8 },
  icon: { padding: 6 },
  frame: { borderWidth: 1, borderRadius: 10 },
  other: { minHeight: 80, textAlignVertical: 'top' },
});
