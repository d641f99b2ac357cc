/** What of `useAdminRecords` the search card is driven by. */
export interface SearchFrameSource {
  search: {
    open: boolean;
    setOpen: (open: boolean) => void;
    done: boolean;
    run: () => unknown;
    clear: () => void;
  };
  list: { items: readonly unknown[] };
}

/**
 * The search card's wiring on an administrators' list screen: shown while the header opened
 * it, closed by a tap outside, the found count once a search listed its records, "Search"
 * and "Clear" (which also closes it). Spread into `SearchPanel` or `SearchFrame`.
 */
export function searchFrameProps({ search, list }: SearchFrameSource) {
  return {
    visible: search.open,
    onClose: () => search.setOpen(false),
    resultCount: search.done ? list.items.length : null,
    onSearch: () => void search.run(),
    onClear: search.clear,
  };
}
