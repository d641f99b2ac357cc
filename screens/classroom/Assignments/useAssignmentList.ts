/*
 * Pages through assignments and runs the search, the delete and the review of one assignment's
 * students. Search results go into the same paged list that reload fills, so a guard discards a
 * search reply once a reload or a later search has overtaken it. Deleting and clearing the search
 * both end in a reload. Saving a remark fetches the students again, so the review shows what the
 * server holds.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  pageFetcher,
  showFound,
  usePagedList,
  useReplyGuard,
  useSearchPanel,
} from '@components/admin';
import { duplicateOf } from '@services/http/records';
import { Toast } from '@services/toast';

import {
  type AssignmentRecord,
  assignments,
  type ClassStudent,
  completedAssignments,
  fetchCompletedStudents,
} from '../api';
import { duplicateText } from './assignmentRules';

export interface AssignmentSearch {
  standard: string | null;
  batch: string | null;
  subject: string | null;
}

const EMPTY_SEARCH: AssignmentSearch = { standard: null, batch: null, subject: null };

/** The search's filters: those chosen; null when none is. */
export function searchFilter(s: AssignmentSearch): Record<string, string> | null {
  // Standard 5 and subject Math without a batch give two keys; the batch key is left out, not sent
  // empty.
  const filter: Record<string, string> = {};
  if (s.standard) filter.standard = s.standard;
  if (s.batch) filter.batch = s.batch;
  if (s.subject) filter.subject = s.subject;
  return Object.keys(filter).length ? filter : null;
}

/** The list tab: pages of 10, the search, the delete and the review of who finished. */
export function useAssignmentList(withBusy: <R>(work: () => Promise<R>) => Promise<R>) {
  // Made once, so the paged list receives the same function on each render.
  const fetchPage = useMemo(
    () => pageFetcher<AssignmentRecord>((pageNo, size) => assignments.page(pageNo, size)),
    [],
  );
  const list = usePagedList<AssignmentRecord>(fetchPage, 10);
  const listRef = useRef(list);
  // Renewed on each render, so reload can keep its identity and a search that was waiting writes
  // to the current list.
  listRef.current = list;
  const search = useSearchPanel<AssignmentSearch>(EMPTY_SEARCH);
  const searches = useReplyGuard();
  const [deleting, setDeleting] = useState<string | null>(null);
  // Undefined while the review is closed; the record is kept so that the students can be fetched
  // again after a remark.
  const [review, setReview] = useState<{ record: AssignmentRecord; students: ClassStudent[] }>();
  const [remark, setRemark] = useState<{ uid: string; text: string } | null>(null);

  const reload = useCallback(() => {
    // Dropped before the reload starts, or a search still under way could put its results over the
    // fresh pages.
    searches.drop();
    return listRef.current.reload();
  }, [searches]);

  const runSearch = async () => {
    const filter = searchFilter(search.values);
    if (!filter) return;
    // Taken before the request goes out; it answers false once a newer search or a reload has
    // begun.
    const current = searches.next();
    const result = await withBusy(() => assignments.find(filter));
    if (!current()) return;
    search.setDone(true);
    search.setOpen(false);
    showFound(listRef.current, result);
  };

  const clearSearch = () => {
    search.reset();
    search.setOpen(false);
    void reload();
  };

  const onRemove = async () => {
    // The id is kept in a local because the state is cleared at once to close the question.
    const _id = deleting;
    setDeleting(null);
    if (!_id) return;
    const result = await withBusy(() => assignments.remove({ _id }));
    if (result.ok) Toast.success('Deleted successfully');
    else Toast.error('Failed, Please try again', 'top');
    // The list is loaded again after a failed delete too.
    void reload();
  };

  // The batch is sent only if the record has one. A missing result warns the user and closes the
  // review, even if it was open before.
  const getCompletedStudents = async (record: AssignmentRecord) => {
    const students = await withBusy(() =>
      fetchCompletedStudents({
        standard: record.standard ?? '',
        ...(record.batch ? { batch: record.batch } : {}),
        assignmentId: record._id,
      }),
    );
    if (!students) {
      Toast.warn('Students not found for this assignment', 'top');
      setReview(undefined);
      return;
    }
    setReview({ record, students });
  };

  const addRemarks = async (student: ClassStudent) => {
    if (!review || !remark) return;
    const result = await withBusy(() =>
      completedAssignments.update(
        { uid: student.uid, assignmentId: review.record._id },
        { remarks: remark.text, contactNo: student.contactNo ?? '', name: student.firstName ?? '' },
      ),
    );
    if (result.ok) {
      Toast.success('Remarks added successfully');
      // The draft is dropped only after success; a failed save keeps the typed text for another
      // try.
      setRemark(null);
      await getCompletedStudents(review.record);
      return;
    }
    const dup = duplicateOf(result);
    if (dup) Toast.warn(duplicateText(dup.keyValue), 'top');
    else Toast.error(result.error ?? 'Failed, Please try again');
  };

  return {
    list,
    reload,
    search: { ...search, run: runSearch, clear: clearSearch },
    deletion: {
      id: deleting,
      ask: setDeleting,
      cancel: () => setDeleting(null),
      run: () => void onRemove(),
    },
    review: {
      open: review !== undefined,
      students: review?.students ?? [],
      show: (r: AssignmentRecord) => void getCompletedStudents(r),
      close: () => {
        setReview(undefined);
        // The draft goes with the review, or it would still be open when the next one is shown.
        setRemark(null);
      },
      remark,
      editRemark: (s: ClassStudent) =>
        setRemark({ uid: s.uid, text: s.completedAssignment?.remarks ?? '' }),
      // Typing counts only while a remark is open; null stays null, since there is no student to
      // attach the text to.
      typeRemark: (text: string) => setRemark((r) => (r ? { ...r, text } : r)),
      cancelRemark: () => setRemark(null),
      save: (s: ClassStudent) => void addRemarks(s),
    },
  };
}

export type AssignmentList = ReturnType<typeof useAssignmentList>;
