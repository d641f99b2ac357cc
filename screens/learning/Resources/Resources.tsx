import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@components/ConfirmDialog';
import { DownloadOverlay } from '@components/Download';
import {
  AdminScreen,
  PagedList,
  pagedListProps,
  SearchPanel,
  useHeaderSearch,
} from '@components/admin';

import type { ResourceRecord } from '../api';
import { ResourceCard } from '../shared/ResourceCard';
import { ResourceForm } from './ResourceForm';
import { useResourcesPage } from './useResourcesPage';

export const ID = 'resources';
const TABS = [
  { name: '1', title: 'Add', icon: 'addNew' },
  { name: '2', title: 'List', icon: 'documentation' },
] as const;
const keyOf = (r: ResourceRecord) => r._id;
const HEADING = { size: 16 };
const NO_LISTS = [] as const;

/** Staff publish the school's resource cards: the form with its images, and the cards. */
export function Resources() {
  const page = useResourcesPage();
  const { search, list, deletion } = page;
  const options = useMemo(() => ({ title: 'Resources' }), []);
  useHeaderSearch({
    shown: page.page === 'list',
    setOpen: search.setOpen,
    testID: `${ID}.header.search`,
    options,
  });

  return (
    <AdminScreen
      testID={`${ID}.tabs`}
      tabs={TABS}
      page={page.page}
      onPage={page.choosePage}
      busy={page.busy}
      list={
        <>
          <PagedList
            testID={`${ID}.list`}
            {...pagedListProps(list)}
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
          />
          <SearchPanel
            testID={`${ID}.search`}
            visible={search.open}
            onClose={() => search.setOpen(false)}
            text={search.values.heading}
            onText={(t) => search.set('heading', t)}
            placeholder="Heading"
            lists={NO_LISTS}
            onChoose={() => undefined}
            resultCount={search.done ? list.items.length : null}
            onSearch={search.run}
            onClear={search.clear}
          />
        </>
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
      <ConfirmDialog
        testID={`${ID}.confirm.file`}
        visible={page.removal.file !== null}
        title="Confirmation"
        message="Are you sure you want to remove this file?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={page.removal.run}
        onCancel={page.removal.cancel}
      />
      <DownloadOverlay
        shown={page.download.overlay}
        fraction={page.download.fraction}
        testID={`${ID}.downloading`}
      />
    </AdminScreen>
  );
}

const styles = StyleSheet.create({
  // The cards stand clear of the screen's edges, as on the viewer.
  row: { paddingHorizontal: 12, paddingTop: 8 },
});
