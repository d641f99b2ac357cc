/*
 * Lays out the marking screen and leaves its state and rules to useAttendancePage. The hook's
 * result goes whole to MarkingFrame, while the dropdowns and the list take single values from it.
 * The choices open in order: batch waits for a standard, and subject waits for both. A mark made
 * in the list goes to onAttendanceClick, and the changed rows come back through the hook.
 */
import { StyleSheet } from 'react-native';

import { Dropdown } from '@components/admin/Dropdown';
import { Block, Text } from '@components/index';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';
import { dayLine, listStyles, MarkingFrame, MarkList } from '@components/MarkList';

import { useAttendancePage } from './useAttendancePage';

/**
 * The start of each testID here, as in attendance.standard; the tests find the elements by these
 * names.
 */
const ID = 'attendance';
/**
 * Shared by the column head and the number cells, so that both stay in line.
 */
const RN_WIDTH = 36;

/** Staff mark a class present or absent for a day, or for one subject of it, one tap a student. */
export function Attendance() {
  const { sizes } = useTheme();
  const s = useAttendancePage();
  const { filter } = s;

  // The filter writes no choice as an empty string but Dropdown takes null, hence the conversion
  // of each value. On the way back a null is ignored, so a choice is replaced by another or
  // emptied by the hook, never cleared from a box. A student without a roll number or name gets an
  // empty cell.
  return (
    <MarkingFrame
      page={s}
      onBack={() => navigate('Home')}
      iconAfter
      searchPlaceholder="Search Student"
      folded={
        <>
          <Text gray testID={`${ID}.day`}>
            {filter.date ? dayLine(filter.date) : ''}
          </Text>
          <Block row flex={0} marginVertical={sizes.s} style={styles.choices}>
            <Block style={styles.choice}>
              <Dropdown
                options={s.standards}
                value={filter.standard || null}
                onChange={(o) => o.value !== null && s.chooseStandard(o.value)}
                placeholder="Standard"
                search
                markChosen
                testID={`${ID}.standard`}
              />
            </Block>
            <Block style={styles.choice}>
              <Dropdown
                options={s.batches}
                value={filter.batch || null}
                onChange={(o) => o.value !== null && s.chooseBatch(o.value)}
                placeholder="Batch"
                search
                disabled={filter.standard === ''}
                markChosen
                testID={`${ID}.batch`}
              />
            </Block>
            <Block style={styles.choice}>
              <Dropdown
                options={s.subjects}
                value={filter.subject || null}
                onChange={(o) => o.value !== null && s.chooseSubject(o.value)}
                placeholder="Subject"
                search
                disabled={filter.standard === '' || filter.batch === ''}
                markChosen
                testID={`${ID}.subject`}
              />
            </Block>
          </Block>
        </>
      }
      testID={ID}
    >
      <MarkList
        rows={s.rows}
        heads={[['RN', RN_WIDTH], ['Name']]}
        keyOf={(r) => r.uid}
        rowID={(r) => `${ID}.row.${r.uid}`}
        lead={(r) => (
          <>
            <Text style={styles.rn} testID={`${ID}.row.${r.uid}.rollNo`}>
              {String(r.rollNo ?? '')}
            </Text>
            <Text style={listStyles.rest} numberOfLines={1} testID={`${ID}.row.${r.uid}.name`}>
              {r.name ?? ''}
            </Text>
          </>
        )}
        onMark={s.onAttendanceClick}
        testID={ID}
      />
    </MarkingFrame>
  );
}

/**
 * The three choices share the width left by two gaps of 6: a row 312 wide gives each of them 100.
 */
const styles = StyleSheet.create({
  rn: { width: RN_WIDTH },
  choices: { gap: 6 },
  choice: { flex: 1 },
});
