/*
 * Shows the staff marking page by wiring `useStaffAttendance` to the shared marking components.
 * The hook holds the state: choosing a type or day changes its filter, which empties the list and
 * loads it again. A tap in `MarkList` goes to `onMark`, which redraws the rows at once and queues
 * the post. This screen keeps no state of its own, so its parts stay in step through the hook's
 * result.
 */
import { useCallback } from 'react';

import { Dropdown } from '@components/admin/Dropdown';
import { dayLine, listStyles, MarkingFrame, MarkList } from '@components/MarkList';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { usePullRefresh } from '@components/usePullRefresh';
import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import type { StaffRow } from './staffMarkingRules';
import { useStaffAttendance } from './useStaffAttendance';

const PERSON = picture('user_1');
/**
 * Prefix of the test IDs and of the pull-refresh key.
 */
const ID = 'staffAttendance';
const PHOTO = 30;
const LABELS = { back: 'Back', collapse: 'Back', expand: 'Expand' };

/** An employee's photo, or the person picture while they have none. */
function Photo({ row }: { row: StaffRow }) {
  // An empty `profImg` counts as no photo too. A stored one is a path appended to the API address,
  // and a radius of half the side makes either picture round.
  return row.profImg ? (
    <Image
      source={{ uri: `${appConfig.API_URL}${row.profImg}` }}
      width={PHOTO}
      height={PHOTO}
      radius={PHOTO / 2}
    />
  ) : (
    <Image source={PERSON} width={PHOTO} height={PHOTO} radius={PHOTO / 2} />
  );
}

/** Administrators mark the staff of one type present or absent for a day, one tap a person. */
export function StaffAttendance() {
  const { sizes } = useTheme();
  const s = useStaffAttendance();
  const { filter, reset } = s;
  // A pull-down runs the hook's `reset`, which sets a new filter object, so the load effect runs
  // even if the values are unchanged.
  usePullRefresh(`${ID}.page`, reset);
  const back = useCallback(() => navigate('Payroll'), []);

  // The day line is blank while `filter.date` is null, as after a dismissed date dialog.
  return (
    <MarkingFrame
      page={s}
      onBack={back}
      labels={LABELS}
      searchPlaceholder="Search Employee"
      folded={
        <>
          <Text gray testID={`${ID}.day`}>
            {filter.date ? dayLine(filter.date) : ''}
          </Text>
          <Block flex={0} marginVertical={sizes.s}>
            <Dropdown
              options={s.types}
              value={s.types.find((t) => t.label === filter.type)?.value ?? null}
              onChange={(o) => o.value !== null && s.chooseType(o.value)}
              placeholder="Employee Type"
              search
              searchPlaceholder="Search..."
              markChosen
              testID={`${ID}.type`}
            />
          </Block>
        </>
      }
      testID={ID}
    >
      <MarkList
        rows={s.rows}
        heads={[['Name']]}
        keyOf={(r) => r.uid}
        rowID={(r) => `${ID}.row.${r.uid}`}
        lead={(r) => (
          <Block row align="center" style={listStyles.rest}>
            <Photo row={r} />
            <Text
              marginLeft={sizes.s}
              style={listStyles.rest}
              numberOfLines={1}
              testID={`${ID}.row.${r.uid}.name`}
            >
              {r.name ?? ''}
            </Text>
          </Block>
        )}
        onMark={s.onMark}
        testID={ID}
      />
    </MarkingFrame>
  );
}
