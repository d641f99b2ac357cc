/*
 * Lays out a whole library editor: a list tab, a form tab, and the dialogs and overlays that can
 * stand over either. State and actions come from one `useLibraryEditor` call, and the parts below
 * get their values and callbacks from it. `row` supplies the wording and the differences between
 * features, so the same component serves all of them. Choosing a filter changes the editor's
 * filters, while the search itself runs through `editor.search`.
 */
import { useMemo } from 'react';

import { LIBRARY_TYPES } from '@contract/learning';
import {
  AdminScreen,
  FormActions,
  PagedList,
  SearchPanel,
  useHeaderSearch,
} from '@components/admin';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { DownloadOverlay } from '@components/Download';
import { Block } from '@components/index';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import { PdfFrame } from '../shared/PdfFrame';
import type { EditorRow } from './editorTable';
import { LibraryCard } from './LibraryCard';
import { LibraryForm } from './LibraryForm';
import { useLibraryEditor } from './useLibraryEditor';
import { VideoWindow } from './VideoWindow';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/**
 * Label and value are the same string, so what the user picks is also the value stored in the
 * filter.
 */
const TYPE_OPTIONS = LIBRARY_TYPES.map((t) => ({ label: t, value: t }));

/** A library editor: its row of the editor table says everything that is its own. */
export function LibraryEditor({ row }: { row: EditorRow }) {
  const { sizes } = useTheme();
  // The single source of state for both tabs. Since it is called here, above the list and the
  // form, what it holds outlasts the swap between the list and the preview.
  const editor = useLibraryEditor(row);
  const { list, filters } = editor;
  // Prefixes the test IDs of the screen, for example `books.list` and `books.search`, so that the
  // editors can be told apart.
  const id = row.feature;
  const onList = editor.page === 'list';

  // The same object is passed on until the title changes, so a comparison by identity in the
  // header hook sees no change on ordinary renders.
  const options = useMemo(() => ({ title: row.title }), [row.title]);
  useHeaderSearch({
    // The preview stands in the list's place, and the search stays at hand over it.
    shown: onList,
    setOpen: editor.setSearchOpen,
    testID: `${id}.header.search`,
    options,
  });

  // The second search list depends on the chosen type: "Academic" offers standards, "Others"
  // offers age groups, and with no type there is none. `key` comes back through `onChoose` as the
  // name of the filter to set, so it must stay equal to a filter name. Choosing "Academic" and
  // then a standard thus ends in `setFilter('standard', ...)`.
  const placingList =
    filters.type === 'Academic'
      ? {
          key: 'standard',
          placeholder: 'Standard',
          options: editor.standards.map((s) => ({ label: s, value: s })),
          value: filters.standard ?? null,
        }
      : filters.type === 'Others'
        ? {
            key: 'ageGroup',
            placeholder: 'Age Group',
            options: editor.ageGroups.map((g) => ({ label: g.label, value: g.value })),
            value: filters.ageGroup ?? null,
          }
        : null;

  // The preview replaces the list but not the search panel, which is drawn beside both. The list's
  // items live in the editor, so they are there again when the preview closes. The panel gets a
  // null `resultCount` until a search has been made, which keeps "not searched yet" apart from a
  // search that found 0.
  const listPage = (
    <>
      {editor.preview ? (
        <PdfFrame
          testID={`${id}.preview`}
          path={editor.preview.path}
          name={editor.preview.name}
          close="back3"
          onClose={editor.closePreview}
          onReady={editor.onPreviewReady}
          onFailed={editor.onPreviewFailed}
        />
      ) : (
        <PagedList
          testID={`${id}.list`}
          data={list.items}
          keyOf={(r) => r.uid ?? r._id}
          renderRow={(record) => <LibraryCard record={record} editor={editor} />}
          loadingMore={list.loadingMore}
          failed={list.failed}
          complete={list.complete}
          onRetry={() => void list.retry()}
          onEndReached={() => void list.loadMore()}
          onRefresh={() => void list.reload()}
        />
      )}
      <SearchPanel
        testID={`${id}.search`}
        visible={editor.searchOpen}
        onClose={() => editor.setSearchOpen(false)}
        text={filters.heading ?? ''}
        onText={(t) => editor.setFilter('heading', t)}
        placeholder="Heading"
        lists={[
          {
            key: 'type',
            placeholder: 'Select',
            options: TYPE_OPTIONS,
            value: filters.type ?? null,
          },
          ...(placingList ? [placingList] : []),
        ]}
        onChoose={(key, option) =>
          editor.setFilter(key as 'type' | 'standard' | 'ageGroup', String(option.value ?? ''))
        }
        resultCount={editor.searched ? list.items.length : null}
        onSearch={() => void editor.search()}
        onClear={editor.clearSearch}
      />
    </>
  );

  // The children stand outside both tabs, as a removal question, a date request or a download
  // belongs to the editor and not to a page. Each is shown or hidden by editor state: the document
  // question, for instance, is open while `fileToRemove` is not null, and cancelling it puts null
  // back through `askRemoveFile`. Handlers written with `void` start async work without waiting
  // for its result.
  return (
    <AdminScreen
      testID={`${id}.tabs`}
      tabs={TABS}
      page={editor.page}
      onPage={editor.choosePage}
      busy={editor.busy}
      list={listPage}
      form={
        <Block scroll keyboard padding={sizes.padding} testID={`${id}.form`}>
          <LibraryForm editor={editor} />
          <FormActions
            testID={`${id}.form`}
            editing={editor.editing}
            onSave={() => void editor.save()}
            onCancel={editor.cancel}
            marginTop={sizes.sm}
            marginBottom={sizes.xl}
          />
        </Block>
      }
    >
      <ConfirmDialog
        testID={`${id}.confirm.remove`}
        visible={editor.removal.open}
        title="Confirmation"
        message={row.removal}
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void editor.removal.confirm()}
        onCancel={() => editor.removal.setOpen(false)}
      />
      <ConfirmDialog
        testID={`${id}.confirm.removeFile`}
        visible={editor.fileToRemove !== null}
        title="Confirmation"
        message="Are you sure you want to remove this document?"
        confirmLabel={row.removeFileConfirm}
        cancelLabel="Cancel"
        onConfirm={() => void editor.removeFile()}
        onCancel={() => editor.askRemoveFile(null)}
      />
      <DateTimePicker
        testID={`${id}.date`}
        request={editor.pickerRequest}
        onResult={editor.onDate}
      />
      <VideoWindow link={editor.videoLink} onClose={editor.closeVideo} testID={`${id}.video`} />
      <DownloadOverlay
        shown={editor.download.overlay}
        fraction={editor.download.fraction}
        testID={`${id}.downloading`}
      />
    </AdminScreen>
  );
}
