/*
 * Lays out the notice board on the shared admin screen: the list with its search frame, the form,
 * and the dialogs for deleting. All state comes from one call of useNoticeBoardPage, and its
 * result is passed down to the rows and the form, so a tap in either changes the same page
 * object's data. Records are deleted through the selection and the admin screen's own
 * confirmation, while a single attached file has a separate dialog here.
 */
import { useMemo } from 'react';

import { ConfirmDialog } from '@components/ConfirmDialog';
import { DownloadOverlay } from '@components/Download';
import { AdminRecordsScreen, FloatingButton, SearchFrame, SelectableRow } from '@components/admin';
import { FormDropdown } from '@components/admin/formFields';
import { Block, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { NoticeRecord } from '../api';
import { FileIcons } from './FileIcons';
import { NoticeForm } from './NoticeForm';
import { classPart } from './noticeRules';
import { type NoticeBoardPage, useNoticeBoardPage } from './useNoticeBoardPage';

/**
 * Declared outside the component, so each render passes the same array; "as const" keeps the names
 * and icons as literal types.
 */
const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/**
 * One notice in the list. The file icons stand beside the selectable part and not inside it, so
 * tapping an icon downloads without selecting or opening the notice. The texts are cut at one, two
 * and ten lines to bound the row's height.
 */
function NoticeRow({
  notice: n,
  page,
  selected,
}: {
  notice: NoticeRecord;
  page: NoticeBoardPage;
  selected: boolean;
}) {
  const { sizes } = useTheme();
  // Also the prefix for the icons: uid "NOTICE-5" gives "notice.list.row.NOTICE-5.file.0" for the
  // first file.
  const id = `notice.list.row.${n.uid}`;
  // Labels are nested in the Text of their value, so both flow as one paragraph and count together
  // towards its line limit.
  const label = (text: string) => (
    <Text semibold size={13}>
      {text}
    </Text>
  );
  return (
    <Block row flex={0} align="flex-start">
      <Block flex={1}>
        <SelectableRow
          record={n}
          testID={id}
          selected={selected}
          onSelect={page.selection.toggle}
          onOpen={(r) => void page.openRecord(r)}
          align="flex-start"
        >
          <Text size={13} numberOfLines={1}>
            {label('Standard: ')}
            {classPart(n.standard)}
            {'   '}
            {label('Batch: ')}
            {classPart(n.batch)}
          </Text>
          <Text size={13} numberOfLines={2} marginTop={2}>
            {label('Title: ')}
            {n.title ?? ''}
          </Text>
          <Text size={13} numberOfLines={10} marginTop={2}>
            {label('Description: ')}
            {n.description ?? ''}
          </Text>
        </SelectableRow>
      </Block>
      <Block flex={0} paddingTop={sizes.s} paddingRight={sizes.sm} style={{ maxWidth: 100 }}>
        <FileIcons files={n.files} testID={id} onDownload={(f) => void page.download.start(f)} />
      </Block>
    </Block>
  );
}

/** Staff notices for a class, a standard, a batch or the whole school. */
export function NoticeBoard() {
  // Call this hook once for the board. A second call in a child would create separate files, form
  // and selection state, which is why the page object is handed on.
  const page = useNoticeBoardPage();
  const { sizes } = useTheme();
  const { list, search, selection } = page;
  // The memo keeps the same options object until the tab changes, so other renders do not hand the
  // screen new header options.
  const headerOptions = useMemo(
    () => ({ title: page.page === 'add' ? 'Add Notice' : 'View Notices' }),
    [page.page],
  );
  // The result count is null until a search has been done, which keeps "not searched yet" apart
  // from zero results. In the search frame the batch can be chosen only after a standard; clearing
  // a dropdown stores '' under its key. The Delete button exists only while something is selected.
  // The file dialog has no flag of its own: it is visible as long as fileToRemove holds a file, so
  // cancelling means setting that to null.
  return (
    <AdminRecordsScreen
      admin={page}
      testID="notice"
      tabs={TABS}
      headerOptions={headerOptions}
      keyOf={(n) => n.uid}
      renderRow={(n, selected) => <NoticeRow notice={n} page={page} selected={selected} />}
      bottomInset={90}
      overList={
        <SearchFrame
          testID="notice.search"
          visible={search.open}
          onClose={() => search.setOpen(false)}
          resultCount={search.done ? list.items.length : null}
          onSearch={() => void search.run()}
          onClear={search.clear}
        >
          <Input
            testID="notice.search.title"
            placeholder="Title"
            value={search.values.title ?? ''}
            onChangeText={(t) => page.setSearch('title', t)}
            marginBottom={sizes.s}
          />
          <Block row flex={0}>
            <Block flex={1} marginRight={sizes.s}>
              <FormDropdown
                testID="notice.search.standard"
                placeholder="Standard"
                options={page.standardOptions}
                value={search.values.standard ?? null}
                onChange={(o) => page.setSearch('standard', o.value ?? '')}
              />
            </Block>
            <Block flex={1}>
              <FormDropdown
                testID="notice.search.batch"
                placeholder="Batch"
                options={page.batchOptions}
                value={search.values.batch ?? null}
                onChange={(o) => page.setSearch('batch', o.value ?? '')}
                disabled={!search.values.standard}
              />
            </Block>
          </Block>
        </SearchFrame>
      }
      form={<NoticeForm page={page} />}
      floating={
        selection.selected.length > 0 ? (
          <FloatingButton
            testID="notice.delete"
            label="Delete"
            icon={['del', 'delete']}
            bottom={80}
            onPress={page.confirm.ask}
          />
        ) : null
      }
      deleteConfirm={{
        testID: 'notice.confirm.delete',
        message: 'Are you sure you want to this records?',
      }}
    >
      <ConfirmDialog
        testID="notice.confirm.file"
        visible={page.fileToRemove !== null}
        title="Confirmation"
        message="Are you sure you want to remove this file?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeDocument()}
        onCancel={() => page.askRemoveFile(null)}
      />
      <DownloadOverlay
        shown={page.download.overlay}
        fraction={page.download.fraction}
        testID="notice.download"
      />
    </AdminRecordsScreen>
  );
}
