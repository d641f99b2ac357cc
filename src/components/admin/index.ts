export { AdminScreen, type AdminScreenProps } from './AdminScreen';
export { AdminTabs, type AdminTab, type AdminTabsProps } from './AdminTabs';
export { copyOutcome, type CopyToastKind } from './copyOutcome';
export { useCopySelection } from './useCopySelection';
export { deleteEach, reportDeletes, FAILED_TEXT, type DeleteOutcome } from './deleteRecords';
export { Dropdown, withSelect, type DropdownProps } from './Dropdown';
export { DELETE_FAILED_TEXT, removeRecords, type SingleDelete } from './removeRecords';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { CopyDeleteButtons, SelectAllRow } from './SelectAllRow';
export { FormActions, type FormActionsProps } from './FormActions';
export {
  HeaderSearchButton,
  useHeaderSearch,
  type HeaderSearchOptions,
} from './HeaderSearchButton';
export {
  ListFooter,
  PagedList,
  pagedListProps,
  type ListFooterProps,
  type PagedListProps,
} from './PagedList';
export { decideMore, isCloseToBottom, type MoreDecision, type ScrollMetrics } from './pagingRules';
export {
  alreadyExistText,
  failureText,
  firstKeyValue,
  replyData,
  reportSave,
  showFound,
} from './replies';
export {
  SearchFrame,
  SearchPanel,
  type SearchFrameProps,
  type SearchList,
  type SearchPanelProps,
} from './SearchPanel';
export { searchFrameProps, type SearchFrameSource } from './searchFrameProps';
export {
  buildSearchFilter,
  textFilter,
  type ListOption,
  type SearchFilter,
  type SearchInput,
} from './searchRule';
export {
  NO_MORE_RECORDS,
  usePagedList,
  type FetchPage,
  type PagedList as PagedListState,
  type PageResult,
} from './usePagedList';
export { useSelection, type Selection } from './useSelection';
export { useSingleDelete } from './useSingleDelete';
export { pageFetcher, type AnyResult } from './replies';
export { addOutcome, duplicateText, updateOutcome, type SaveOutcome } from './saveOutcome';
export {
  EMPTY_SELECTION_TEXT,
  INVALID_FORM_TEXT,
  useAdminRecords,
  type AdminPage,
  type AdminRecords,
  type AdminRecordsConfig,
} from './useAdminRecords';
export { useRecordForm, type RecordForm } from './useRecordForm';
export { useReplyGuard, type ReplyGuard, type StillCurrent } from './useReplyGuard';
export { filledFields, useSearchPanel, type SearchPanelState } from './useSearchPanel';
export { AdminListScreen, type AdminListScreenProps } from './AdminListScreen';
export {
  ADD_LIST_TABS,
  AdminRecordsScreen,
  type AdminRecordsScreenProps,
  type AdminRecordsState,
} from './AdminRecordsScreen';
export { SelectableRow, type SelectableRowProps } from './SelectableRow';
export { CardLine, DeleteMark, RecordCard } from './CardRows';
