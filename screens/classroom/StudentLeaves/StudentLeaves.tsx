/*
 * Draws the parent's leave screen from the state and actions that useStudentLeaves returns. Tab
 * '1' shows the application form and any other tab value shows the paged list, whose rows are
 * LeaveCards. Edits travel through the hook's setters and come back as a new form, from which the
 * marks, the day count and the picker request are redrawn. The date picker and the loader sit
 * outside the tabs, so both stay available whichever tab is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AdminTabs, Dropdown, PagedList, pagedListProps } from '@components/admin';
import { Block, Button, Input, Loader, Tag, Text } from '@components/index';
import { DateSpanFields } from '@components/DateSpanFields';
import { fieldMarks } from '@components/fieldMarks';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import type { LeaveRecord } from '../api';
import { OTHER_REASON, parentTag } from '../shared/leaveRules';
import { useStudentLeaves } from './useStudentLeaves';

/**
 * Prefix of the testIDs on this screen; DateSpanFields gets it bare as its own testID.
 */
const ID = 'studentLeaves';
/**
 * The names are the values that chooseTab receives and that s.tab is compared with, so changing
 * '1' or '2' here means changing the hook's checks too.
 */
const TABS = [
  { name: '1', title: 'Apply Leave', icon: 'calendar' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/**
 * One application in the list. Missing reason or dates print as blank text after their labels, so
 * the card keeps its layout for an incomplete record.
 */
function LeaveCard({ leave }: { leave: LeaveRecord }) {
  const { colors, sizes } = useTheme();
  // A status for which parentTag gives nothing draws no tag row at all, rather than an empty tag.
  const tag = parentTag(leave.status);
  return (
    <Block
      flex={0}
      card
      color={colors.card}
      marginHorizontal={sizes.sm}
      marginVertical={sizes.xs}
      testID={`${ID}.card.${leave.fromDate}`}
    >
      {tag ? (
        <Block row flex={0} justify="flex-end">
          <Tag
            testID={`${ID}.card.${leave.fromDate}.tag`}
            text={tag.text}
            color={tag.color}
            backgroundColor={tag.backgroundColor}
          />
        </Block>
      ) : null}
      <Text size={13}>
        <Text size={13} semibold>
          {'Reason: '}
        </Text>
        {leave.reason ?? ''}
      </Text>
      <Block row flex={0} justify="space-between" marginTop={sizes.xs}>
        <Text size={13}>
          <Text size={13} semibold>
            {'From: '}
          </Text>
          {leave.fromDate ?? ''}
        </Text>
        <Text size={13}>
          <Text size={13} semibold>
            {'To: '}
          </Text>
          {leave.toDate ?? ''}
        </Text>
      </Block>
    </Block>
  );
}

/** A parent's leave applications for the selected student: apply, and follow their state. */
export function StudentLeaves() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const s = useStudentLeaves();
  const { form, valid, submitted } = s;

  // A layout effect sets the header before the screen is painted, so no other title flashes first;
  // headerRight returns null to leave that side empty.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Leaves', headerRight: () => null });
  }, [navigation]);

  // The form is built as an element on each render but mounted only while tab '1' is shown. The
  // frame round the reason is green once a reason is set, red if it is still empty after a submit,
  // and transparent before that. The Other Reason input appears only while the reason equals
  // OTHER_REASON. An empty reason is passed to the dropdown as null, and a null option coming back
  // is ignored, so the form's reason stays a string.
  const apply = (
    <ScrollView contentContainerStyle={{ padding: sizes.sm }} keyboardShouldPersistTaps="handled">
      <Text semibold marginBottom={sizes.xs}>
        Reason
      </Text>
      <Block
        flex={0}
        style={[
          styles.frame,
          {
            borderColor:
              form.reason !== '' ? colors.success : submitted ? colors.danger : 'transparent',
          },
        ]}
      >
        <Dropdown
          testID={`${ID}.reason`}
          options={s.reasons}
          value={form.reason || null}
          onChange={(o) => o.value !== null && s.setReason(String(o.value))}
          placeholder="Select"
          search
          searchPlaceholder="Search..."
        />
      </Block>
      {form.reason === OTHER_REASON ? (
        <Input
          testID={`${ID}.otherReason`}
          label="Other Reason"
          value={form.otherReason}
          onChangeText={s.setOtherReason}
          autoCapitalize="none"
          multiline
          numberOfLines={3}
          marginTop={sizes.sm}
          style={styles.other}
          {...fieldMarks(form.otherReason !== '', valid.otherReason, submitted)}
        />
      ) : null}
      <DateSpanFields
        testID={ID}
        values={form}
        valid={valid}
        submitted={submitted}
        onPick={s.pick}
        marginTop={sizes.sm}
      />
      {s.days !== null ? (
        <Text testID={`${ID}.days`} semibold primary marginTop={sizes.sm}>
          {`No of Days: ${s.days}`}
        </Text>
      ) : null}
      <Block row flex={0} justify="flex-end" marginTop={sizes.md}>
        <Button
          testID={`${ID}.apply`}
          primary
          paddingHorizontal={sizes.md}
          onPress={() => void s.apply()}
        >
          <Text white semibold>
            Apply
          </Text>
        </Button>
        <Button
          testID={`${ID}.cancel`}
          gray
          marginLeft={sizes.s}
          paddingHorizontal={sizes.md}
          onPress={s.cancel}
        >
          <Text white semibold>
            Cancel
          </Text>
        </Button>
      </Block>
    </ScrollView>
  );

  // The list is mounted only on its tab, yet its data lives in the hook, so switching tabs does
  // not discard the loaded pages by itself. The picker follows s.picker.request, which is null
  // while no date is being picked.
  return (
    <Block color={colors.background} testID={ID}>
      <Block>
        {s.tab === '1' ? (
          apply
        ) : (
          <PagedList
            testID={`${ID}.list`}
            {...pagedListProps(s.list)}
            keyOf={(l) => l._id}
            renderRow={(l) => <LeaveCard leave={l} />}
            onRefresh={() => void s.list.reload()}
          />
        )}
      </Block>
      <AdminTabs tabs={TABS} value={s.tab} onChange={s.chooseTab} testID={`${ID}.tabs`} />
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
 * The frame keeps its one-pixel border even when transparent, so colouring it after a submit does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10 },
  other: { minHeight: 80, textAlignVertical: 'top' },
});
