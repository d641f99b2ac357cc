/*
 * Lists the open attendance correction requests and settles each one as present or absent. The
 * hook supplies the rows, the loading flag and settle; this component only formats a row and
 * passes the pressed choice on. A tick is not changed locally: it follows isPresent of the row,
 * and the list is read again after a successful update.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';

import { NoData } from '@components/NoData';
import { Block, Hr, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { StaffAttendanceRow } from '../api';
import { RoundTick } from '../shared/RoundTick';
import { useAttendanceCorrection } from './useAttendanceCorrection';

const ID = 'attendanceCorrection';

/** "YYYY-MM-DD HH:mm" of the moment the request was raised; empty when it was not stamped. */
export const raisedAt = (moment: unknown) =>
  typeof moment === 'string' && dayjs(moment).isValid()
    ? dayjs(moment).format('YYYY-MM-DD HH:mm')
    : '';

/** The payroll office's list of open correction requests, each settled present or absent. */
export function AttendanceCorrection() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const c = useAttendanceCorrection();

  // Set before paint, and again only if the navigation object changes. The null headerRight keeps
  // the right side of the header empty.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Attendance Correction Requests', headerRight: () => null });
  }, [navigation]);

  // Both ticks compare strictly, so a row whose isPresent is missing shows neither one ticked.
  // Pressing the tick that is already set still counts: it settles the request with the mark
  // unchanged. A createdAt of "2026-12-01T09:05:00" prints as "2026-12-01 09:05", while a missing
  // or unreadable one leaves nothing after "Created At - ".
  const row = ({ item }: { item: StaffAttendanceRow }) => (
    <Block flex={0} paddingVertical={sizes.s} testID={`${ID}.row.${item._id}`}>
      <Text bold>{`${item.name ?? ''} | ${item.uid ?? ''}`}</Text>
      <Text marginTop={2}>{`Remarks - ${item.correction?.remarks ?? ''}`}</Text>
      <Text marginTop={2}>{`Created At - ${raisedAt(item.correction?.createdAt)}`}</Text>
      <Block row flex={0} justify="flex-end">
        <RoundTick
          label="Present"
          checked={item.isPresent === true}
          growWhenTicked
          onPress={() => c.settle(item, true)}
          testID={`${ID}.row.${item._id}.present`}
        />
        <RoundTick
          label="Absent"
          checked={item.isPresent === false}
          growWhenTicked
          onPress={() => c.settle(item, false)}
          testID={`${ID}.row.${item._id}.absent`}
        />
      </Block>
      <Hr />
    </Block>
  );

  // The no-data picture is held back while loading, since the rows are also empty before the first
  // reply and the picture would appear too early.
  return (
    <Block color={colors.background} testID={ID}>
      <FlatList
        data={c.rows}
        keyExtractor={(r) => r._id}
        renderItem={row}
        contentContainerStyle={{ padding: sizes.padding }}
        ListEmptyComponent={c.loading ? null : <NoData testID={`${ID}.noData`} size={200} />}
        testID={`${ID}.list`}
      />
      {c.loading ? <Loader /> : null}
    </Block>
  );
}
