import type { ReactNode } from 'react';

import { Block, Loader } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { type AdminTab, AdminTabs } from './AdminTabs';

export interface AdminScreenProps {
  tabs: readonly AdminTab[];
  /** The chosen tab's name. */
  tab: string;
  onTab: (name: string) => void;
  /** Whether the List page is the one shown. */
  onList: boolean;
  /** The List page: the list, its floating buttons and the search card over it. */
  list: ReactNode;
  /** The Add page. */
  form: ReactNode;
  /** Drawn over both pages, above the tab bar. */
  floating?: ReactNode;
  busy: boolean;
  /** The tab bar's testID. */
  testID: string;
  /** The screen's dialogs. */
  children?: ReactNode;
}

/** The frame of an Add + List screen: the shown page, the tab bar, the dialogs, the spinner. */
export function AdminScreen({
  tabs,
  tab,
  onTab,
  onList,
  list,
  form,
  floating,
  busy,
  testID,
  children,
}: AdminScreenProps) {
  const { colors } = useTheme();
  return (
    <Block color={colors.background}>
      <Block>{onList ? list ? <Block>{list}</Block> : null : form}</Block>
      {floating}
      <AdminTabs testID={testID} tabs={tabs} value={tab} onChange={onTab} />
      {children}
      {busy ? <Loader /> : null}
    </Block>
  );
}
