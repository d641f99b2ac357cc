/*
 * Maps the route's `tab` name to a tab definition and draws that tab through the shared section
 * screen. The definition supplies the form, the row and the search filters, while the hook
 * supplies the page, the values and the actions they call. Form and rows get the same `tabState`
 * and setter, so a change made in one shows in the other. When the name matches no tab, the title
 * is empty and there is no form, row or search panel.
 */
import { Pressable } from 'react-native';

import { useParams } from '@services/http/navigation';
import { AdminSectionScreen } from '@components/admin/AdminSectionScreen';

import { CmsSearchPanel } from './CmsSearchPanel';
import { DeleteIcon, StatusTag } from './fields';
import { cmsTabOf } from './tabs';
import type { CmsRecord } from './tabTypes';
import { useCmsScreen } from './useCmsScreen';
import type { AcademicsParamList } from '../params';

/**
 * `as const` keeps the names as literal types instead of widening them to `string`.
 */
const BAR = [
  { name: 'add', title: 'Add', icon: 'products' },
  { name: 'list', title: 'List', icon: 'info' },
] as const;

/**
 * Declared outside the components so its identity stays the same from render to render.
 */
const keyOf = (r: CmsRecord) => r._id;
/**
 * Ends the promise chains started by a press, so a rejected read or search does not surface as an
 * unhandled rejection.
 */
const unanswered = () => undefined;

/** The academic setup screen: one tab of class lists, each with an Add and a List page. */
export function Cms() {
  const tabName = useParams<AcademicsParamList, 'Cms'>().tab;
  // A tile opening another tab while the screen is open starts that tab afresh.
  return <CmsTabScreen key={String(tabName)} tabName={tabName} />;
}

/**
 * Keyed by the tab name above, so React discards the hook's state on a change of tab and no form
 * or search values cross over.
 */
function CmsTabScreen({ tabName }: { tabName: unknown }) {
  const tab = cmsTabOf(tabName);
  // Called even when `tab` is undefined, because hooks must run in the same order on each render.
  const screen = useCmsScreen(tab);
  const { page, list, helpers, choices, tabState, setTabState, setSearchOpen } = screen;
  // Any page but `'list'` takes the Add title, so the batches tab shows "View Batches" on its list
  // and "Add Batch" otherwise.
  const title = tab ? (page === 'list' ? tab.headers.list : tab.headers.add) : '';

  // Capitalised locals, because JSX reads a lowercase tag as a built-in element.
  const Form = tab?.Form;
  const Row = tab?.Row;

  return (
    <AdminSectionScreen
      testID="cms"
      tabs={BAR}
      title={title}
      searchable={!!tab?.search}
      screen={screen}
      dialog={screen.dialog}
      keyOf={keyOf}
      renderRow={
        tab && Row
          ? (record) => (
              <Pressable
                testID={`cms.row.${record._id}`}
                accessibilityRole="button"
                onPress={() => void screen.openRecord(record).catch(unanswered)}
              >
                <Row
                  record={record}
                  tag={<StatusTag active={record.isActive} testID={`cms.row.${record._id}.tag`} />}
                  deleteIcon={
                    <DeleteIcon
                      testID={`cms.row.${record._id}.delete`}
                      onPress={() => screen.askRemove(record._id)}
                    />
                  }
                  onOpen={() => void screen.openRecord(record).catch(unanswered)}
                  choices={choices}
                  state={tabState}
                  setState={setTabState}
                  helpers={helpers}
                />
              </Pressable>
            )
          : undefined
      }
      onRefresh={() => void list.reload()}
      searchPanel={
        tab?.search ? (
          <CmsSearchPanel
            visible={screen.searchOpen}
            filters={tab.search.filters}
            values={screen.searchValues}
            choices={choices}
            helpers={helpers}
            onValue={screen.setSearchValue}
            onSearch={() => void screen.search().catch(unanswered)}
            onClear={screen.clearSearch}
            onClose={() => setSearchOpen(false)}
          />
        ) : null
      }
      form={
        tab && Form ? (
          <Form
            form={screen.form}
            setForm={screen.setForm}
            valid={screen.valid}
            shown={screen.shown}
            editing={screen.editing}
            choices={choices}
            state={tabState}
            setState={setTabState}
            helpers={helpers}
          />
        ) : null
      }
    />
  );
}
