/*
 * Builds the state and actions behind both helpdesk screens. The signed-in user is read from the
 * session and kept twice: as state for rendering, and in a ref for callbacks that must see the
 * latest value without being rebuilt. List filters, searches and saved records take the user's
 * details from that ref. The shared admin hook runs list, form and search; single deletion and the
 * resolution dialog borrow its reload and busy wrapper, so they are set up after it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PARENT_QUERY_TYPES } from '@contract/helpdesk';
import {
  duplicateText,
  INVALID_FORM_TEXT,
  type ListOption,
  pageFetcher,
  replyData,
  useAdminRecords,
  useSingleDelete,
} from '@components/admin';
import { readConfigList, readUser } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';

import { helpdeskQueries, type QueryRecord } from '../api';
import {
  EMPTY_QUERY,
  type QueryFields,
  queryToForm,
  queryValidity,
  viewerOf,
  type Viewer,
} from './queryRules';

const PAGE_SIZE = 10;
const EMPTY_SEARCH = { type: '', status: '' };
const PARENT_OPTIONS: ListOption[] = PARENT_QUERY_TYPES.map((t) => ({ label: t, value: t }));

interface Me {
  name: string;
  role: string;
  contactNo: string;
}

/**
 * Falls back to a fixed wording when the reply yields no duplicate text.
 */
const duplicateWords = (data: unknown) => duplicateText(data) ?? 'Records already exist: ';

/** The resolution dialog: its query, and the status and text it keeps between openings. */
function useResolution(reload: () => void, withBusy: <R>(w: () => Promise<R>) => Promise<R>) {
  const [query, setQuery] = useState<QueryRecord | null>(null);
  const [status, setStatus] = useState('');
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Filled by the page hook on each render, because the user's name arrives after the first one;
  // `save` reads it when it runs.
  const me = useRef('');

  // Hides the dialog but leaves status and text alone; `empty` clears those and is run from the
  // admin hook's `onPageChoice`.
  const close = useCallback(() => {
    setQuery(null);
    setSubmitted(false);
  }, []);
  const empty = useCallback(() => {
    setStatus('');
    setText('');
  }, []);

  const save = useCallback(async () => {
    // Set before the check, so the empty fields are marked even when the save stops there.
    setSubmitted(true);
    if (!query || status === '' || text === '') {
      Toast.warn(INVALID_FORM_TEXT);
      return;
    }
    // The query's own type and contact number are sent along with the answer, as '' where the
    // record has none.
    const result = await withBusy(() =>
      helpdeskQueries.update(
        { _id: query._id },
        {
          type: query.type ?? '',
          resolvedBy: me.current,
          resolve: text,
          status,
          contactNo: query.contactNo ?? '',
        },
      ),
    );
    // A count of 1 means the query was found and updated, 0 that it no longer exists. A failed
    // call leaves it undefined and falls through to the duplicate or general message. Only success
    // closes the dialog, so a failed answer can be sent again without retyping.
    const matched = result.ok ? replyData(result)?.matchedCount : undefined;
    if (matched === 1) {
      Toast.success('Resolution added successfully');
      close();
      reload();
      return;
    }
    const dup = duplicateText(result.data);
    if (matched === 0) Toast.warn('Records does not exist or removed');
    else if (dup) Toast.warn(dup);
    else Toast.error('Failed, Please try again');
  }, [query, status, text, withBusy, close, reload]);

  return {
    query,
    open: setQuery,
    close,
    empty,
    status,
    setStatus,
    text,
    setText: (t: string) => setText(capitalizeFirstLetter(t)),
    submitted,
    save,
    me,
  };
}

/**
 * The helpdesk on the shared admin hook, for staff (`Queries`: the school's query types, a
 * search, resolutions by administrators) and for parents (`RaiseQuery`: five fixed types, their
 * own queries only). The server confines every list to the caller's own queries unless they
 * are an administrator; the screen asks the same.
 */
export function useQueriesPage(parentsScreen: boolean) {
  const [me, setMe] = useState<Me | null>(null);
  // Parents have their options at once; staff start with an empty list until the configured types
  // are read.
  const [types, setTypes] = useState<ListOption[]>(parentsScreen ? PARENT_OPTIONS : []);
  const meRef = useRef<Me | null>(null);
  const lastType = useRef('');
  const viewer: Viewer = viewerOf(me?.role, parentsScreen);
  // Renewed on every render so that `ownFilter` can keep one identity and still see the current
  // viewer.
  const viewerRef = useRef(viewer);
  viewerRef.current = viewer;

  useEffect(() => {
    void (async () => {
      const u = await readUser<Record<string, unknown>>();
      const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
      const found: Me = {
        name: `${text(u?.firstName)} ${text(u?.lastName)}`,
        role: text(u?.role),
        contactNo: text(u?.contactNo),
      };
      // The ref is filled before the state, so the render that `setMe` causes already finds it.
      meRef.current = found;
      setMe(found);
      if (!parentsScreen) {
        const list = await readConfigList('QUERY_TYPES');
        // The label doubles as the value, so a query stores the type's wording itself.
        setTypes(list.map((e) => ({ label: e.label, value: e.label })));
      }
    })();
  }, [parentsScreen]);

  /** `raisedBy` for everybody but an administrator. */
  const ownFilter = useCallback(
    (): Record<string, string> =>
      viewerRef.current === 'admin' ? {} : { raisedBy: meRef.current?.name ?? '' },
    [],
  );
  const fetchPage = useMemo(
    () => pageFetcher((pageNo, size) => helpdeskQueries.page(pageNo, size, ownFilter())),
    [ownFilter],
  );
  // Breaks a circle: the admin hook needs the dialog's `empty`, while the dialog needs the admin
  // hook's reload. It starts as a no-op and is filled further down.
  const resolutionEmpty = useRef<() => void>(() => undefined);

  const admin = useAdminRecords<QueryRecord, QueryFields, typeof EMPTY_SEARCH>({
    client: helpdeskQueries,
    pageSize: PAGE_SIZE,
    fetchPage,
    form: { empty: EMPTY_QUERY, validate: queryValidity, fromRecord: queryToForm },
    // Notes the type for the success message, whose getter reads it only when asked. Raising a
    // 'Fees' query thus gives "Fees raised successfully".
    toRecord: (v) => {
      lastType.current = v.type;
      return {
        type: v.type,
        message: v.message,
        contactNo: meRef.current?.contactNo ?? '',
        raisedBy: meRef.current?.name ?? '',
        role: meRef.current?.role ?? '',
      };
    },
    duplicateText: duplicateWords,
    deletedText: 'Deleted Successfully',
    savedTexts: {
      get added() {
        return `${lastType.current} raised successfully`;
      },
      updated: 'Query updated successfully',
    },
    search: {
      empty: EMPTY_SEARCH,
      // Null says there is nothing to search by. With type 'Fees' and no status, staff send the
      // type and their own name as `raisedBy`, an administrator the type alone. The own filter
      // comes last, so no search value can replace it.
      query: (s) => {
        if (s.type === '' && s.status === '') return null;
        return {
          ...(s.type !== '' ? { type: s.type } : {}),
          ...(s.status !== '' ? { status: s.status } : {}),
          ...ownFilter(),
        };
      },
    },
    onPageChoice: () => resolutionEmpty.current(),
  });
  const { set, reset, setSubmitted } = admin.form;
  const { endEdit, withBusy, list } = admin;
  const reload = useCallback(() => void list.reload(), [list]);

  const remove = useSingleDelete({
    client: helpdeskQueries,
    keyName: '_id',
    keepsFiles: false,
    successText: 'Deleted Successfully',
    reload,
    withBusy,
  });

  const resolution = useResolution(reload, withBusy);
  resolution.me.current = me?.name ?? '';
  resolutionEmpty.current = resolution.empty;

  /** Cancel empties the form and ends an edit; the Add tab stays. */
  const cancel = useCallback(() => {
    endEdit();
    reset();
    setSubmitted(false);
  }, [endEdit, reset, setSubmitted]);

  // `form` follows the spread so that this `cancel` replaces the admin hook's own.
  return {
    ...admin,
    form: { ...admin.form, cancel },
    viewer,
    ownName: me?.name ?? '',
    types,
    setType: (type: string) => set({ type }),
    setMessage: (text: string) => set({ message: capitalizeFirstLetter(text) }),
    remove,
    resolution,
  };
}

/**
 * Derived from the hook, so the components' props follow any change to what it returns.
 */
export type QueriesPage = ReturnType<typeof useQueriesPage>;
