/*
 * Assembles the calendar editor from the shared admin screen and this feature's row, search and
 * form. `useEditorPage` owns the state, and the same `page` object drives the tabs, the list and
 * the form, so the parts stay in step without talking to each other. The floating buttons depend
 * on the selection: copying needs exactly one selected record, deleting at least one. Delete asks
 * for confirmation first.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { AdminRecordsScreen } from '@components/admin';
import { Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { EventForm } from './EventForm';
import { EventRow } from './EventRow';
import { EventSearch } from './EventSearch';
import { useEditorPage } from './useEditorPage';

const TABS = [
  { name: '1', title: 'Add Event', icon: 'calendar' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/**
 * Looked up once, when the module loads, with 'document' as the fallback picture.
 */
const copyIcon = picture('copy1') ?? picture('document');
const deleteIcon = picture('delete');

/** Staff's editor of the school calendar: class and exam timetables, events and holidays. */
export function ManageTimeTable() {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const page = useEditorPage();
  const { list, selection, searchPanel } = page;
  // An opened record is shown in the form, yet the title still reads 'View Events'; 'Add Events'
  // is left for a new record.
  const title = `${page.recordOpen || page.page === 'list' ? 'View' : 'Add'} Events`;
  // Memoised so that the screen receives the same options object until the title really changes.
  const options = useMemo(() => ({ title }), [title]);
  // Places a button by fractions of the window. At 400 by 800 the left edge is 340, and the tops
  // are 440 for copy and 496 for delete: 56 apart, which leaves 6 between buttons 50 high.
  const floating = (top: number) => ({ left: width * 0.85, top: height * top });

  return (
    <AdminRecordsScreen
      admin={page}
      testID="editor"
      tabs={TABS}
      headerOptions={options}
      keyOf={(r) => r._id}
      renderRow={(record, selected) => (
        <EventRow
          record={record}
          selected={selected}
          onSelect={selection.toggle}
          onOpen={(r) => void page.openRecord(r, false)}
        />
      )}
      bottomInset={80}
      overList={
        <EventSearch
          panel={searchPanel}
          count={list.items.length}
          standards={page.choices.standards}
          batches={page.choices.batches}
        />
      }
      form={<EventForm page={page} />}
      floating={
        <>
          {selection.selected.length === 1 ? (
            <Pressable
              testID="editor.copy"
              accessibilityRole="button"
              accessibilityLabel="Copy"
              onPress={page.copySelected}
              style={[styles.fab, floating(0.55), { backgroundColor: colors.primary }]}
            >
              <Image source={copyIcon} width={24} height={24} radius={0} color={colors.white} />
            </Pressable>
          ) : null}
          {selection.selected.length > 0 ? (
            <Pressable
              testID="editor.delete"
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={page.confirm.ask}
              style={[styles.fab, floating(0.62), { backgroundColor: colors.danger }]}
            >
              <Image source={deleteIcon} width={24} height={24} radius={0} color={colors.white} />
            </Pressable>
          ) : null}
        </>
      }
      deleteConfirm={{
        testID: 'editor.confirm',
        message: 'Are you sure you want to remove this event?',
      }}
    />
  );
}

/**
 * The `left` and `top` from `floating` rely on the absolute position here. The radius is half the
 * side, which makes the button round.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
