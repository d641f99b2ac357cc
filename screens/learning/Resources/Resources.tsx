/*
 * Puts the resources page together: state and actions come from one call of `useResourcesPage` and
 * are passed on to the shared list screen, the form, the search panel and the dialogs. Pressing a
 * card opens its record in the form. Removing a record or an image goes through a dialog, and the
 * work starts from that dialog's confirm button.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@components/ConfirmDialog';
import { DownloadOverlay } from '@components/Download';
import { AdminListScreen, SearchPanel, searchFrameProps } from '@components/admin';
import { FileRemovalConfirm } from '@components/FileRemovalConfirm';

import type { ResourceRecord } from '../api';
import { ResourceCard } from '../shared/ResourceCard';
import { ResourceForm } from './ResourceForm';
import { useResourcesPage } from './useResourcesPage';

export const ID = 'resources';
const TABS = [
  { name: '1', title: 'Add', icon: 'addNew' },
  { name: '2', title: 'List', icon: 'documentation' },
] as const;
/**
 * Rows are keyed by `_id`, while deletes, requests and test ids go by `uid`.
 */
const keyOf = (r: ResourceRecord) => r._id;
/**
 * Built once out here, so the cards get the same object at every render.
 */
const HEADING = { size: 16 };

/** Staff publish the school's resource cards: the form with its images, and the cards. */
export function Resources() {
  const page = useResourcesPage();
  const { search, list, deletion } = page;
  // The empty dependency list keeps one options object across renders, so its identity does not
  // change when the page's state does.
  const options = useMemo(() => ({ title: 'Resources' }), []);
  // The search panel lies over the list and works on the heading alone. The file dialog has no
  // flag of its own: it is visible while `removal.file` holds a file, so clearing that file closes
  // it.
  return (
    <AdminListScreen
      testID={ID}
      tabs={TABS}
      page={page.page}
      onPage={page.choosePage}
      busy={page.busy}
      setSearchOpen={search.setOpen}
      headerOptions={options}
      list={list}
      keyOf={keyOf}
      renderRow={(r) => (
        <View style={styles.row}>
          <ResourceCard
            testID={`${ID}.card.${r.uid}`}
            record={r}
            heading={HEADING}
            onPress={page.open}
            onDelete={(rec) => deletion.ask(rec.uid)}
          />
        </View>
      )}
      onRefresh={() => void page.reload()}
      bottomInset={24}
      overList={
        <SearchPanel
          testID={`${ID}.search`}
          {...searchFrameProps(page)}
          text={search.values.heading}
          onText={(t) => search.set('heading', t)}
          placeholder="Heading"
        />
      }
      form={<ResourceForm page={page} />}
    >
      <ConfirmDialog
        testID={`${ID}.confirm.delete`}
        visible={deletion.open}
        title="Confirmation"
        message="Are you sure you want to remove this resource?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void deletion.confirm()}
        onCancel={() => deletion.setOpen(false)}
      />
      <FileRemovalConfirm
        testID={`${ID}.confirm.file`}
        visible={page.removal.file !== null}
        onConfirm={page.removal.run}
        onCancel={page.removal.cancel}
      />
      <DownloadOverlay
        shown={page.download.overlay}
        fraction={page.download.fraction}
        testID={`${ID}.downloading`}
      />
    </AdminListScreen>
  );
}

const styles = StyleSheet.create({
  // The cards stand clear of the screen's edges, as on the viewer.
  row: { paddingHorizontal: 12, paddingTop: 8 },
});
