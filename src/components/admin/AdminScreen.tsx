import type { ReactNode } from 'react';

import { Block, Loader } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { type AdminTab, AdminTabs } from './AdminTabs';
import type { AdminPage } from './useAdminRecords';

export interface AdminScreenProps {
  /** The Add tab, then the List tab (their names make the testIDs). */
  tabs: readonly [AdminTab, AdminTab];
  /** The page shown. */
  page: AdminPage;
  onPage: (page: AdminPage) => void;
  /** The List page: the list, its floating buttons and the search card over it. */
  list: ReactNode;
  /** The Add page. */
  form: ReactNode;
  /** Drawn over both pages, above the tab bar. */
  floating?: ReactNode;
  busy: boolean;
  /** A screen shown only as its list has no tab bar. */
  hideTabs?: boolean;
  /** The tab bar's testID. */
  testID: string;
  /** The screen's dialogs. */
  children?: ReactNode;
}

/** The frame of an Add + List screen: the shown page, the tab bar, the dialogs, the spinner. */
export function AdminScreen({
  tabs,
  page,
  onPage,
  list,
  form,
  floating,
  busy,
  hideTabs = false,
  testID,
  children,
}: AdminScreenProps) {
  const { colors } = useTheme();
  const onList = page === 'list';
  const [addTab, listTab] = tabs;
  return (
    <Block color={colors.background}>
      <Block>{onList ? list ? <Block>{list}</Block> : null : form}</Block>
      {floating}
      {hideTabs ? null : (
        <AdminTabs
          testID={testID}
          tabs={tabs}
          value={onList ? listTab.name : addTab.name}
          onChange={(name) => onPage(name === listTab.name ? 'list' : 'add')}
        />
      )}
      {children}
      {busy ? <Loader /> : null}
    </Block>
  );
}
