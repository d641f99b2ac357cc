/*
 * Switches between the admission form and the admission list, and keeps the two hooks behind them
 * in step. Both hooks live here and not in the pages, so their state survives a change of tab
 * unless it is reset on purpose. Changing tab clears the ticks, resets the wizard and tells the
 * list hook which page is in use; opening a row goes the other way and loads that admission into
 * the form. The delete confirmation and the loader sit outside the pages and serve whichever is
 * shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  AdminTabs,
  FloatingButton,
  PagedList,
  pagedListProps,
  SearchPanel,
  useHeaderSearch,
} from '@components/admin';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { Block, Loader } from '@components/index';
import { useParams } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import type { StudentsParamList } from '../params';
import { AdmissionForm } from './AdmissionForm';
import { AdmissionRow } from './AdmissionRow';
import type { AdmissionRecord } from './api';
import { useAdmissionList } from './useAdmissionList';
import { useAdmissionWizard } from './useAdmissionWizard';

/**
 * The names double as the values accepted by the `tab` parameter, so they must stay strings.
 */
const FORM = '1';
const LIST = '2';
const TABS = [
  { name: FORM, title: 'Admission', icon: 'products' },
  { name: LIST, title: 'List', icon: 'info' },
] as const;

const keyOf = (a: AdmissionRecord) => a._id;

/**
 * Applications for admission: the five-step form on one page, the list of admissions with its
 * search and removal on the other. `tab` "2" opens the list; any value but "1" or none opens
 * no page until a tab is chosen.
 */
export function Admissions() {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // The ref keeps the value of the first render, so later changes of the parameter do not move the
  // user to another tab.
  const opened = useRef(useParams<StudentsParamList, 'Admissions'>()?.tab);
  const [tab, setTab] = useState(() => opened.current ?? FORM);
  const wizard = useAdmissionWizard();
  const admin = useAdmissionList();
  const { list, selection, search, choosePage } = admin;

  useEffect(() => {
    // Opening on the list has to announce the page just as choose does; setting the tab state
    // alone would not tell the list hook.
    if (opened.current === LIST) choosePage('list');
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHeaderSearch({
    shown: tab === LIST,
    setOpen: search.setOpen,
    testID: 'admissions.header.search',
  });

  const choose = useCallback(
    (name: string) => {
      // Ticks do not outlive a press on a tab, so the Delete button cannot act on rows ticked
      // before it.
      selection.clear();
      if (name === LIST) {
        wizard.reset();
        // Pressing List while already on it refreshes the list; coming from elsewhere changes the
        // page instead.
        if (tab === LIST) admin.refresh();
        else choosePage('list');
      } else if (tab !== FORM) {
        wizard.reset();
        choosePage('add');
      }
      setTab(name);
    },
    [selection, wizard, tab, admin, choosePage],
  );

  // Does not go through choose, whose call from the list would reset the wizard. The tab is
  // changed first, and the form fills in once the wizard has opened the record by its _id.
  const openRow = useCallback(
    (a: AdmissionRecord) => {
      selection.clear();
      choosePage('add');
      setTab(FORM);
      void wizard.open(a._id);
    },
    [selection, choosePage, wizard],
  );

  // Built at each render but mounted just while the list tab is chosen. The Delete button appears
  // with the first tick, at a height that follows the window: 800 gives 254, and a very low window
  // never brings it below 20. The search panel has a single list, so onChoose can ignore the key.
  // The result count stays null until a search is done.
  const listPage = (
    <>
      <PagedList
        testID="admissions.list"
        {...pagedListProps(list)}
        keyOf={keyOf}
        renderRow={(a) => (
          <AdmissionRow
            admission={a}
            selected={selection.isSelected(a)}
            onSelect={selection.toggle}
            onOpen={openRow}
          />
        )}
        onRefresh={admin.refresh}
        bottomInset={90}
      />
      {selection.selected.length > 0 ? (
        <FloatingButton
          testID="admissions.list.delete"
          label="Delete"
          icon={['del', 'delete']}
          bottom={Math.max(20, height * 0.38 - 50)}
          onPress={admin.confirm.ask}
        />
      ) : null}
      <SearchPanel
        testID="admissions.search"
        visible={search.open}
        onClose={() => search.setOpen(false)}
        text={search.values.text}
        onText={(t) => search.set('text', t)}
        placeholder="UID/Name/Contact No/Email"
        lists={[
          {
            key: 'course',
            placeholder: 'Standard',
            options: admin.standards.map((t) => ({ label: t, value: t })),
            value: search.values.course,
          },
        ]}
        onChoose={(_key, o) => search.set('course', o.value)}
        resultCount={search.done ? list.items.length : null}
        onSearch={() => void search.run()}
        onClear={search.clear}
      />
    </>
  );

  // An unknown tab value renders no page and passes an empty value to the tab bar, while the bar
  // itself remains usable to choose a page. The dialog's confirm starts the removal without
  // waiting for it; the loader shows while either hook is busy.
  return (
    <Block color={colors.background} testID="admissions">
      <Block>
        {tab === FORM ? <AdmissionForm wizard={wizard} /> : tab === LIST ? listPage : null}
      </Block>
      <AdminTabs
        testID="admissions.tabs"
        tabs={TABS}
        value={tab === FORM || tab === LIST ? tab : ''}
        onChange={choose}
      />
      <ConfirmDialog
        testID="admissions.confirm.delete"
        visible={admin.confirm.open}
        title="Confirmation"
        message="Are you sure you want to remove this admission?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void admin.removeSelected()}
        onCancel={() => admin.confirm.setOpen(false)}
      />
      {admin.busy || wizard.busy ? <Loader /> : null}
    </Block>
  );
}
