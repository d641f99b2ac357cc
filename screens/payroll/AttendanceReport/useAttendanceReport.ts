/*
 * Holds the state of one person's attendance month and keeps it in step with the server. Each load
 * reads the session, then the attendance rows, then the leaves, and fills the counts, the calendar
 * entries and the printable report from them. The shown ref names the month on screen, and load
 * checks it after each of its two requests, so a slow reply can't overwrite a newer choice.
 * Submitting a correction writes it to the open day and loads the same month again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { holidaysOfYear } from '@components/EventCalendar/publicHolidays';
import { listOf } from '@services/http/records';
import { printer } from '@services/platform/print';
import { type ConfigEntry, readConfigList, readSchoolInfo, readUser } from '@services/session';
import { Toast } from '@services/toast';

import { staffLeaves, staffAttendance } from '../api';
import { pickerMonth, requestMonth } from '../selfService';
import { markedCounts } from '../shared/staffReports';
import {
  attendanceEntries,
  type CalendarEntry,
  firstOfPicked,
  holidayEntries,
  ownReport,
} from './attendanceRules';

interface Me {
  uid?: string;
  firstName?: string;
  lastName?: string;
}

const NO_COUNTS = { total: 0, present: 0, absent: 0 };

/** The holidays of the phone's year, whatever month is shown. */
const holidaysNow = () => holidayEntries(holidaysOfYear(new Date().getFullYear()) ?? []);

/** The staff member's own month: calendar, counts, the report, and correction requests. */
export function useAttendanceReport() {
  const [month, setMonth] = useState(() => pickerMonth(new Date()));
  const [calendarDate, setCalendarDate] = useState(() => new Date());
  const [entries, setEntries] = useState<CalendarEntry[]>(holidaysNow);
  const [counts, setCounts] = useState(NO_COUNTS);
  // The finished HTML is kept here, so a download prints it without another request. It is empty
  // until a load has completed.
  const [report, setReport] = useState('');
  const [remarksList, setRemarksList] = useState<ConfigEntry[]>([]);
  const [dialog, setDialog] = useState<CalendarEntry | null>(null);
  const [remark, setRemark] = useState('');
  const [loading, setLoading] = useState(false);
  // A reply for a month no longer shown is dropped.
  const shown = useRef(month);

  const load = useCallback(async (picked: string) => {
    const [me, list] = await Promise.all([readUser<Me>(), readConfigList('ATTENDANCE_CORRECTION')]);
    setRemarksList(list);
    const uid = me?.uid ?? '';
    const wanted = requestMonth(picked);
    setLoading(true);
    const answer = await staffAttendance.find({ uid, month: wanted });
    // If November is picked and then December, the November reply finds December in the ref and
    // stops here. It leaves the loading flag alone, because that now belongs to the December load.
    if (shown.current !== picked) return;
    setLoading(false);
    if (!answer.ok) {
      // A refused reply keeps the holidays but clears the marks, counts and report, so the
      // previous month's figures don't stand under the new month.
      setEntries(holidaysNow());
      setCounts(NO_COUNTS);
      setReport('');
      return;
    }
    const rows = listOf(answer);
    setCounts(markedCounts(rows));
    // Holidays come first and attendance rows after them, in reply order.
    setEntries([...holidaysNow(), ...attendanceEntries(rows)]);
    // The leaves are needed only for the report, so the calendar and counts are already set before
    // this request goes out.
    const leaves = await staffLeaves.find({ uid, month: wanted });
    // Checked again because the month may have changed during the second request.
    if (shown.current !== picked) return;
    const school = await readSchoolInfo();
    setReport(ownReport(me ?? {}, school, rows, listOf(leaves)));
  }, []);

  useEffect(() => {
    void load(shown.current).catch(() => undefined);
  }, [load]);

  const chooseMonth = (picked: string) => {
    // Must be set before load is called. The ref changes at once, while the month state changes
    // only with the next render, and load compares against the ref.
    shown.current = picked;
    setMonth(picked);
    setCalendarDate(firstOfPicked(picked));
    void load(picked).catch(() => undefined);
  };

  // The remark chosen belongs to one day: opening or closing a dialog forgets it.
  const openEntry = (entry: CalendarEntry) => {
    setRemark('');
    setDialog(entry);
  };
  const closeDialog = () => {
    setRemark('');
    setDialog(null);
  };

  const submit = async () => {
    if (!remark) {
      Toast.warn('Please select correction remarks.');
      return;
    }
    // An entry without an _id, or no open dialog, gives an empty id here.
    const id = dialog?._id ?? '';
    setLoading(true);
    // These are the two fields the payroll office's list filters on: a non-empty remark with
    // isCorrected false is an open request.
    const answer = await staffAttendance.update(
      { _id: id },
      { 'correction.remarks': remark, 'correction.isCorrected': false },
    );
    setLoading(false);
    // Cleared whether or not the update succeeded. After a refusal the dialog stays open and a
    // remark has to be chosen again.
    setRemark('');
    if (!answer.ok) {
      Toast.error('Something went wrong, Please try again later');
      return;
    }
    setDialog(null);
    Toast.success('Attendance correction request raised');
    // The fresh rows carry the new remark, which is what stops hasRemarks from offering the form
    // for that day a second time.
    await load(shown.current);
  };

  const download = () => printer.printToFile(report, 'Attendance Report');

  return {
    month,
    chooseMonth,
    calendarDate,
    entries,
    counts,
    remarksList,
    dialog,
    openEntry,
    closeDialog,
    remark,
    setRemark,
    // Wrapped so that a press handler gets no promise back and a rejection is swallowed.
    submit: () => void submit().catch(() => undefined),
    download: () => void download(),
    loading,
  };
}
