import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ConfirmDialog } from '@app/ConfirmDialog';
import { picture } from '@app/pictures';
import { AdminTabs, PagedList } from '@components/admin';
import { Block, Image, Loader } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { EventForm } from './EventForm';
import { EventRow } from './EventRow';
import { EventSearch } from './EventSearch';
import { type EditorTab, useEditorPage } from './useEditorPage';

const TABS = [
  { name: '1', title: 'Add Event', icon: 'calendar' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

const searchIcon = picture('search1');
const copyIcon = picture('copy1') ?? picture('document');
const deleteIcon = picture('delete');

/** Staff's editor of the school calendar: class and exam timetables, events and holidays. */
export function ManageTimeTable() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const page = useEditorPage();
  const { list, selection, searchPanel } = page;
  const { setOpen } = searchPanel;
  const onList = page.tab === '2';
  const title = `${page.recordOpen || onList ? 'View' : 'Add'} Events`;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () =>
        onList ? (
          <Pressable
            testID="editor.header.search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => setOpen((o) => !o)}
            style={{ paddingHorizontal: sizes.sm }}
          >
            <Image source={searchIcon} width={22} height={22} radius={0} color={colors.white} />
          </Pressable>
        ) : null,
    });
  }, [navigation, title, onList, setOpen, colors.white, sizes.sm]);

  const floating = (top: number) => ({ left: width * 0.85, top: height * top });

  return (
    <Block color={colors.background}>
      <Block>
        {onList ? (
          <Block>
            <PagedList
              testID="editor.list"
              data={list.items}
              keyOf={(r) => r._id}
              renderRow={(record) => (
                <EventRow
                  record={record}
                  selected={selection.isSelected(record)}
                  onSelect={selection.toggle}
                  onOpen={(r) => void page.openRecord(r, false)}
                />
              )}
              loadingMore={list.loadingMore}
              failed={list.failed}
              complete={list.complete}
              onRetry={() => void list.retry()}
              onEndReached={() => void list.loadMore()}
              onRefresh={page.refresh}
              bottomInset={80}
            />
            <EventSearch
              panel={searchPanel}
              count={list.items.length}
              standards={page.choices.standards}
              batches={page.choices.batches}
            />
          </Block>
        ) : (
          <EventForm page={page} />
        )}
      </Block>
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
          onPress={() => page.setDialog(true)}
          style={[styles.fab, floating(0.62), { backgroundColor: colors.danger }]}
        >
          <Image source={deleteIcon} width={24} height={24} radius={0} color={colors.white} />
        </Pressable>
      ) : null}
      <AdminTabs
        testID="editor.tabs"
        tabs={TABS}
        value={page.tab}
        onChange={(name) => page.chooseTab(name as EditorTab)}
      />
      <ConfirmDialog
        testID="editor.confirm"
        visible={page.dialog}
        title="Confirmation"
        message="Are you sure you want to remove this event?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeUsers()}
        onCancel={() => page.setDialog(false)}
      />
      {page.busy ? <Loader /> : null}
    </Block>
  );
}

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
