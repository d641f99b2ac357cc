/*
 * Shows the selected child's remarks in pages of ten, newest state fetched again on a pull to
 * refresh. The child is read from the session first, its uid is kept in a ref, and only then is
 * the list loaded, because the page fetcher reads that ref whenever it runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { PagedList, pageFetcher, pagedListProps, usePagedList } from '@components/admin';
import { Block, Loader, Text } from '@components/index';
import { readSelectedStudent } from '@services/session';
import { localStamp } from '@services/util/dates';
import { useTheme } from '@theme/ThemeContext';

import { remarks } from '../api';
import type { RemarkRecord } from '../Remarks/remarkRules';

/** The parent's pages of the selected child's remarks, each with its teacher and time. */
export function StudentRemarks() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  // A ref rather than state, since fetchPage is created once and must still see a uid that arrives
  // later, without being rebuilt.
  const uid = useRef<string | null>(null);
  const fetchPage = useMemo(
    () =>
      pageFetcher<RemarkRecord>((pageNo, size) =>
        remarks.page(pageNo, size, { uid: uid.current ?? '' }),
      ),
    [],
  );
  const list = usePagedList(fetchPage, 10);
  const { reload } = list;

  // The parent's list stands alone: no bell, no settings beside its title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Remarks', headerRight: () => null });
  }, [navigation]);

  // The uid has to be stored before reload, or the first page would be asked for without it. With
  // no selected child, or one without a uid, this effect loads nothing. The effect runs again if
  // reload changes identity.
  useEffect(() => {
    void (async () => {
      const student = await readSelectedStudent<{ uid?: string }>();
      uid.current = student?.uid ?? null;
      if (uid.current) await reload();
    })();
  }, [reload]);

  return (
    <Block color={colors.background} testID="studentRemarks">
      <PagedList
        testID="studentRemarks.list"
        {...pagedListProps(list)}
        keyOf={(r) => r._id}
        emptyText="No Remarks"
        renderRow={(r) => (
          <Block
            card
            flex={0}
            marginHorizontal={sizes.sm}
            marginVertical={sizes.xs}
            padding={sizes.sm}
            testID={`studentRemarks.row.${r._id}`}
          >
            <Text lineHeight={22}>{r.remarks ?? ''}</Text>
            <Text
              size={12}
              bold
              align="right"
              marginTop={sizes.xs}
              testID={`studentRemarks.row.${r._id}.by`}
            >
              {`- ${r.teacherName ?? ''} ${localStamp(r.createdAt)}`}
            </Text>
          </Block>
        )}
        onRefresh={() => void reload()}
      />
      {list.loading ? <Loader /> : null}
    </Block>
  );
}
