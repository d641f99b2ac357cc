/*
 * Shows the class roster as cards that can be read but not changed. The hook supplies the list,
 * the search and the busy flag; this screen passes them to the paged list, the search panel and
 * the loader. The header's search button and the panel work on the same open state, and results of
 * a search appear in the same list as the pages.
 */
import { StyleSheet } from 'react-native';

import { PagedList, pagedListProps, useHeaderSearch } from '@components/admin';
import { Block, Hr, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { StudentSearchPanel } from '../shared/StudentSearchPanel';
import { type RosterEntry, useRoster } from './useRoster';

/**
 * Null and undefined become an empty text, while 0 and false keep their printed form.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Falls back to _id for an entry without a uid; otherwise such entries would all share the key
 * "undefined".
 */
const keyOf = (s: RosterEntry) => String(s.uid ?? s._id);

/**
 * The card is built from label and value pairs, so a further line needs just one more pair. The
 * labels serve as React keys and as part of the test IDs, which is why they must differ from each
 * other.
 */
function RosterCard({ entry }: { entry: RosterEntry }) {
  const { colors, sizes } = useTheme();
  // Empty name parts are filtered out before joining: "A", a missing middle name and "C" give "A
  // C" with one space.
  const rows: Array<[string, string]> = [
    ['ID', text(entry.uid)],
    [
      'Name',
      [entry.firstName, entry.middleName, entry.lastName].map(text).filter(Boolean).join(' '),
    ],
    ['Standard', text(entry.standard)],
    ['Batch', text(entry.batch)],
    ['Primary Contact', text(entry.contactNo)],
    ['Secondary Contact', text(entry.motherMobile)],
    ['Class Teacher', text(entry.classTeacher)],
  ];
  return (
    <Block
      flex={0}
      card
      marginHorizontal={sizes.sm}
      marginVertical={sizes.xs}
      color={colors.card}
      testID={`roster.card.${entry.uid}`}
    >
      {rows.map(([label, value], i) => (
        <Block key={label} flex={0}>
          {i > 0 ? <Hr /> : null}
          <Block row flex={0} paddingVertical={sizes.xs}>
            <Text size={13} style={styles.half}>
              {label}
            </Text>
            <Text
              size={13}
              semibold={label === 'Class Teacher'}
              style={styles.half}
              testID={`roster.card.${entry.uid}.${label}`}
            >
              {value}
            </Text>
          </Block>
        </Block>
      ))}
    </Block>
  );
}

/** The staff's read-only class roster, with each standard's class teacher. */
export function Roster() {
  const { colors } = useTheme();
  const { list, options, search, refresh, busy } = useRoster();
  // The search button is always shown here, as the screen has no second page to hide it on.
  useHeaderSearch({ shown: true, setOpen: search.setOpen, testID: 'roster.header.search' });
  return (
    <Block color={colors.background}>
      <PagedList
        testID="roster.list"
        {...pagedListProps(list)}
        keyOf={keyOf}
        renderRow={(entry) => <RosterCard entry={entry} />}
        onRefresh={refresh}
      />
      <StudentSearchPanel
        testID="roster.search"
        placeholder="UID, Name, Contact, Email"
        search={search}
        options={options}
        resultCount={search.done ? list.items.length : null}
      />
      {busy ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%' },
});
