/*
 * Holds the state behind the leaves screen and makes its requests. The stored session gives the
 * user and the settings; the user's id fetches the applications, and balances and per-type lists
 * are derived from these by memo. A successful submit or cancellation reads everything again
 * instead of patching the lists by hand. Reads and reports draw from one counter, so whichever of
 * them started last decides what is listed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { duplicateText } from '@components/admin';
import type { StaffLeave, WeekendConfig } from '@contract/leaves';
import { listOf } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { printer } from '@services/platform/print';
import { readConfig, readUser } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';

import { staffLeaves } from '../api';
import type { SchoolHeading } from '../documents';
import {
  type Applicant,
  balanceRows,
  EMPTY_FORM,
  editForm,
  type LeaveForm,
  LEAVE_TEXTS,
  leaveBody,
  leaveReasons,
  leaveReportHtml,
  type ReportKind,
  schoolLeaves,
  submitRefusal,
  typeLists,
} from '../leaves';
import { pickerMonth, requestMonth } from '../selfService';

/**
 * The id is required here because updating and cancelling address a leave by it.
 */
type Leave = StaffLeave & { _id: string };
type Config = WeekendConfig & Record<string, unknown>;
type User = Applicant & { schoolInfo?: SchoolHeading };
type DateField = 'fromDate' | 'toDate';

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, so the day is the one the user picked; going through UTC could
 * move it by one. The 5th of March 2024 gives "2024-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/**
 * The staff member's own leaves: the balance of each type, the applications of each type, the
 * apply and edit form with its checks, cancelling, and the monthly and annual reports.
 */
export function useLeavesReport() {
  const [config, setConfig] = useState<Config>({});
  /** Every own application of the year, which the balances count. */
  const [applications, setApplications] = useState<Leave[]>([]);
  /** What the per-type window lists: the year's, or the last report's. */
  const [listed, setListed] = useState<Leave[]>([]);
  const [month, setMonth] = useState(() => pickerMonth(new Date()));
  const [form, setForm] = useState<LeaveForm>(EMPTY_FORM);
  // The id of the leave being changed, or null for a new application; it selects between update
  // and add.
  const [editing, setEditing] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [typeWindow, setTypeWindow] = useState<string | null>(null);
  const [applyOpen, setApplyOpen] = useState(false);
  const [picking, setPicking] = useState<DateField | null>(null);
  // Shared by both date fields: after a start date is picked, the end date's picker opens on that
  // same day.
  const [pickerStart, setPickerStart] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  // Only the newest read replaces the lists: a reply for a month no longer asked for is dropped.
  const ticket = useRef(0);

  // Returns what it read as well as storing it, because a caller cannot see the new state until
  // the next render.
  const session = useCallback(async () => {
    const [user, stored] = await Promise.all([readUser<User>(), readConfig()]);
    setConfig(stored as Config);
    return { user, config: stored as Config };
  }, []);

  // The number is taken before the request goes out. If reads 1 and 2 are both under way, reply 1
  // finds the counter at 2 and changes nothing. A failed read leaves the balances' applications as
  // they were.
  const readOwn = useCallback(async (uid: string) => {
    const mine = ++ticket.current;
    const result = await staffLeaves.find({ uid });
    if (mine !== ticket.current) return;
    if (result.ok) setApplications(listOf(result));
    setListed(listOf(result));
  }, []);

  useEffect(() => {
    void (async () => {
      // Without a stored user there is nothing to ask for, so the loader never starts; the
      // settings have been stored by then all the same.
      const { user } = await session();
      if (!user) return;
      setBusy(true);
      try {
        await readOwn(user.uid ?? '');
      } finally {
        setBusy(false);
      }
    })();
  }, [session, readOwn]);

  const getList = useCallback(async () => {
    const { user } = await session();
    await readOwn(user?.uid ?? '');
  }, [session, readOwn]);

  // The balances count the year's applications, while the lists group whatever was listed last, so
  // a monthly report narrows the type window without altering the balances.
  const types = useMemo(() => schoolLeaves(config), [config]);
  const rows = useMemo(
    () => balanceRows(types, applications, config),
    [types, applications, config],
  );
  const lists = useMemo(() => typeLists(types, listed), [types, listed]);
  const reasons = useMemo(() => leaveReasons(config), [config]);

  const clearForm = useCallback(() => {
    setForm(EMPTY_FORM);
    setEditing(null);
    setSubmitted(false);
  }, []);

  // Both windows close first, whatever the outcome. After a refusal the form, the edited id and
  // the submitted flag stay, so opening the form again shows the same entries with their marks.
  const onSubmit = useCallback(async () => {
    setApplyOpen(false);
    setTypeWindow(null);
    setSubmitted(true);
    // An edit is measured without its own days.
    const against = balanceRows(types, applications, config, editing ?? undefined);
    const refusal = submitRefusal(form, against, config);
    if (refusal) {
      Toast.warn(refusal);
      return;
    }
    const user = await readUser<User>();
    const body = leaveBody(form, user);
    setBusy(true);
    const result = await (
      editing ? staffLeaves.update({ _id: editing }, body) : staffLeaves.add(body)
    ).finally(() => setBusy(false));
    setSubmitted(false);
    // Read only from a successful reply that holds an object; otherwise it stays undefined and
    // matches neither 1 nor 0 below.
    const matched =
      result.ok && typeof result.data === 'object' && result.data !== null
        ? (result.data as { matchedCount?: unknown }).matchedCount
        : undefined;
    // Adding needs only a successful reply, but an update must also report one matched record. A
    // count of 0 means the leave was not found, and any other result goes on to the duplicate or
    // failure message.
    if ((!editing && result.ok) || (editing && matched === 1)) {
      Toast.success(editing ? LEAVE_TEXTS.updated : LEAVE_TEXTS.added);
      clearForm();
      void getList();
    } else if (matched === 0) Toast.warn(LEAVE_TEXTS.missing);
    else {
      const duplicate = duplicateText(result.data);
      if (duplicate) Toast.warn(duplicate);
      else Toast.error(LEAVE_TEXTS.failed);
    }
  }, [types, applications, config, editing, form, clearForm, getList]);

  // The type window is left open underneath, so cancelling the edit returns to the list.
  const onEdit = useCallback(
    (leave: Leave) => {
      setForm(editForm(leave, rows));
      setEditing(leave._id);
      setApplyOpen(true);
    },
    [rows],
  );

  const cancelLeave = useCallback(
    async (_id: string) => {
      setBusy(true);
      const result = await staffLeaves.remove({ _id }).finally(() => setBusy(false));
      setTypeWindow(null);
      if (result.ok) {
        Toast.success(LEAVE_TEXTS.cancelled);
        void getList();
      } else Toast.error(LEAVE_TEXTS.wrong);
    },
    [getList],
  );

  const downloadReport = useCallback(
    async (kind: ReportKind) => {
      // Reads the session afresh, so the report is built with the settings just read and not those
      // of an earlier render.
      const { user, config: held } = await session();
      // One value serves the query, the message, the heading and the file name, so they all speak
      // of the same month.
      const chosen = month;
      // Also outdates any read of the user's own leaves still under way, so its late reply cannot
      // replace the report's list.
      const mine = ++ticket.current;
      setBusy(true);
      const query =
        kind === 'Monthly'
          ? { uid: user?.uid ?? '', month: requestMonth(chosen) }
          : { uid: user?.uid ?? '' };
      const result = await staffLeaves.find(query).finally(() => setBusy(false));
      if (mine !== ticket.current) return;
      if (!result.ok) {
        Toast.info(
          kind === 'Monthly' ? `No applications found for ${chosen}` : 'No applications found',
        );
        setListed([]);
        return;
      }
      const found = listOf(result);
      setListed(found);
      const html = leaveReportHtml({
        kind,
        month: chosen,
        user,
        school: user?.schoolInfo,
        applications: found,
        config: held,
      });
      const name =
        kind === 'Monthly' ? `Leave_Report_${requestMonth(chosen)}` : 'Annual_Leaves_Report';
      // Handed over, not awaited: the share sheet takes it from here.
      void printer.printToFile(html, name);
    },
    [session, month],
  );

  const onDateChange = useCallback(
    (result: PickResult) => {
      // Kept before the state is cleared, since the picker closes on every outcome but only "set"
      // writes a date.
      const field = picking;
      setPicking(null);
      if (result.outcome !== 'set' || !field) return;
      setPickerStart(result.value);
      setForm((f) => ({ ...f, [field]: dayText(result.value) }));
    },
    [picking],
  );

  const request: PickRequest | null = picking ? { mode: 'date', value: pickerStart } : null;

  return {
    config,
    rows,
    lists,
    reasons,
    month,
    setMonth,
    form,
    editing,
    submitted,
    busy,
    typeWindow,
    openType: setTypeWindow,
    closeType: () => setTypeWindow(null),
    applyOpen,
    openApply: () => setApplyOpen(true),
    // Clearing also drops the edited id; without that, the next "Apply Leave" would open as an
    // edit of the old leave.
    cancelApply: () => {
      clearForm();
      setApplyOpen(false);
    },
    chooseType: (label: string, value: string) =>
      setForm((f) => ({ ...f, type: label, typeValue: value })),
    chooseReason: (reason: string) => setForm((f) => ({ ...f, reason })),
    setOtherReason: (text: string) =>
      setForm((f) => ({ ...f, otherReason: capitalizeFirstLetter(text) })),
    pick: (field: DateField) => setPicking(field),
    picker: { request, onResult: onDateChange },
    onSubmit,
    onEdit,
    cancelLeave,
    downloadReport,
  };
}
