import {
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type SetStateAction,
  useMemo,
} from 'react';

import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { AdminScreen } from './AdminScreen';
import type { AdminTab } from './AdminTabs';
import { FormActions } from './FormActions';
import { useHeaderSearch } from './HeaderSearchButton';
import { PagedList } from './PagedList';
import { RecordDialogs } from './RecordDialogs';
import type { AdminPage } from './useAdminRecords';

/** What the frame needs of a section's screen state. */
export interface SectionScreenState<T> {
  page: AdminPage;
  choosePage: (page: AdminPage) => void;
  busy: boolean;
  list: { items: readonly T[]; loadingMore: boolean; failed: boolean; complete: boolean };
  loadMore: () => void;
  editing: boolean;
  /** The form's Add/Update: checks the form and asks to confirm. */
  confirm: () => void;
  cancelForm: () => void;
  submit: () => Promise<unknown>;
  remove: () => Promise<unknown>;
  setDialog: (dialog: null) => void;
  setSearchOpen: Dispatch<SetStateAction<boolean>>;
}

export interface AdminSectionScreenProps<T> {
  /**
   * `<id>.title`, `<id>.header.search`, `<id>.tabs`, `<id>.list`, `<id>.form` and `<id>.confirm`
   * name the parts.
   */
  testID: string;
  tabs: readonly [AdminTab, AdminTab];
  hideTabs?: boolean;
  /** The header's title. */
  title: string;
  /** The header's search button shows on the List page while true. */
  searchable: boolean;
  screen: SectionScreenState<T>;
  keyOf: (record: T) => string;
  /** Without it the List page stays empty. */
  renderRow?: (record: T) => ReactElement;
  onRefresh: () => void;
  /** The search card over the list. */
  searchPanel?: ReactNode;
  /** The Add page's fields, above its buttons; without them the Add page stays empty. */
  form?: ReactNode;
  /** What stands under the form's buttons (a note about what the form will save). */
  afterActions?: ReactNode;
  /** The save or removal confirmation shown. */
  dialog: 'save' | 'remove' | null;
  /** The section's other dialogs. */
  children?: ReactNode;
}

// A press has no caller to hand a rejected request to.
const unanswered = () => undefined;

/**
 * An administrators' section of Add and List pages: the header's title and search button, the
 * page-wise list, the form with its buttons and the save and removal confirmations.
 */
export function AdminSectionScreen<T>({
  testID,
  tabs,
  hideTabs,
  title,
  searchable,
  screen,
  keyOf,
  renderRow,
  onRefresh,
  searchPanel,
  form,
  afterActions,
  dialog,
  children,
}: AdminSectionScreenProps<T>) {
  const { sizes } = useTheme();
  const { page, list } = screen;

  const options = useMemo(
    () => ({
      title,
      headerTitle: () => (
        <Text testID={`${testID}.title`} white semibold size={17} numberOfLines={1}>
          {title}
        </Text>
      ),
    }),
    [title, testID],
  );
  useHeaderSearch({
    shown: page === 'list' && searchable,
    setOpen: screen.setSearchOpen,
    testID: `${testID}.header.search`,
    options,
  });

  return (
    <AdminScreen
      testID={`${testID}.tabs`}
      tabs={tabs}
      hideTabs={hideTabs}
      page={page}
      onPage={screen.choosePage}
      busy={screen.busy}
      list={
        renderRow ? (
          <>
            <PagedList
              testID={`${testID}.list`}
              data={list.items}
              keyOf={keyOf}
              renderRow={renderRow}
              loadingMore={list.loadingMore}
              failed={list.failed}
              complete={list.complete}
              onRetry={screen.loadMore}
              onEndReached={screen.loadMore}
              onRefresh={onRefresh}
            />
            {searchPanel}
          </>
        ) : null
      }
      form={
        form ? (
          <Block scroll keyboard padding={sizes.padding} testID={`${testID}.form`}>
            {form}
            <FormActions
              testID={`${testID}.form`}
              editing={screen.editing}
              onSave={screen.confirm}
              onCancel={screen.cancelForm}
              marginTop={sizes.md}
              marginBottom={afterActions ? undefined : sizes.xl}
            />
            {afterActions ? (
              <Block flex={0} marginBottom={sizes.xl}>
                {afterActions}
              </Block>
            ) : null}
          </Block>
        ) : null
      }
    >
      <RecordDialogs
        testID={`${testID}.confirm`}
        shown={dialog}
        editing={screen.editing}
        onSave={() => void screen.submit().catch(unanswered)}
        onRemove={() => void screen.remove().catch(unanswered)}
        onClose={() => screen.setDialog(null)}
      />
      {children}
    </AdminScreen>
  );
}
