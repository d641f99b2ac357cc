/*
 * Holds the state behind the reports screen and turns a choice of employee, report type and period
 * into records and, for a month, a printable document. Picking a year or month starts the request;
 * the earlier choices only prepare it and empty old results. Two counters in refs number the
 * requests, and an answer is used only while its number is still the latest. Exports work on
 * whatever records and document are held at that moment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListOption } from '@components/admin/searchRule';
import { shareCsv } from '@services/files/csv';
import { listOf, type RecordClient, recordOf } from '@services/http/records';
import { printer } from '@services/platform/print';
import { type ConfigEntry, readConfig, readConfigList, readSchoolInfo } from '@services/session';
import { Toast } from '@services/toast';
import { getMonthListBySinceYear, getYearList } from '@services/util/dates';

import { staffLeaves, onboarding, payscale, type StaffAttendanceRow, staffAttendance } from '../api';
import {
  attendanceDocument,
  csvFileName,
  csvTable,
  type EmployeeOption,
  employeeOptions,
  isReportKind,
  leaveDocument,
  payDocument,
  type ReportKind,
  type ReportPeriod,
  reportQuery,
} from './reportRules';

type Records = Record<string, unknown>[];

/** The reports read their records as they come, field by field. */
const clientOf = { payscale, staffAttendance, staffLeaves: staffLeaves } as unknown as Record<
  string,
  RecordClient<Record<string, unknown>>
>;

export const NOT_ONBOARDED = 'Employee not onboarded, Please contact admin';

/** The years offered: this one and the four before, newest first. */
const yearOptions = (): ListOption[] => getYearList(5).reverse();
/** The months offered: this one back to January 2022, newest first, by full name. */
const monthOptions = (): ListOption[] =>
  getMonthListBySinceYear(2022).map((m) => ({ label: m.label, value: m.value }));

/**
 * `reportQuery` names the client in `feature` and the rest goes out as filters. That name must be
 * a key of `clientOf`: its cast hides a missing one from the type checker, and the lookup would
 * give undefined.
 */
async function readReport(kind: ReportKind, period: 'Annual' | 'Monthly', value: string, uid: string) {
  const { feature, ...filters } = reportQuery(kind, period, value, uid);
  return clientOf[feature].find(filters);
}

/** The payroll office's reports of one employee: choices, the records read, the document made. */
export function useReports() {
  const [types, setTypes] = useState<ConfigEntry[]>([]);
  const [kinds, setKinds] = useState<ConfigEntry[]>([]);
  const [employeeType, setEmployeeType] = useState('');
  const [employees, setEmployees] = useState<EmployeeOption[]>([]);
  const [employee, setEmployee] = useState<EmployeeOption | null>(null);
  const [reportType, setReportType] = useState('');
  const [period, setPeriod] = useState<ReportPeriod>('');
  const [yearOf, setYearOf] = useState('');
  const [monthOf, setMonthOf] = useState('');
  const [records, setRecords] = useState<Records>([]);
  const [document, setDocument] = useState('');
  const [loading, setLoading] = useState(false);
  // Every change of the selection makes replies to the earlier one stale: they are dropped.
  const choice = useRef(0);
  // Counted apart from `choice`, so picking a report type does not discard a staff list still on
  // its way.
  const listChoice = useRef(0);
  // The function itself is passed, so React builds the list once, on the first render.
  const [years] = useState(yearOptions);
  const [months] = useState(monthOptions);

  useEffect(() => {
    void Promise.all([readConfigList('EMP_TYPES'), readConfigList('REPORT_TYPES')]).then(
      ([t, k]) => {
        setTypes(t);
        setKinds(k);
      },
    );
  }, []);

  // Loading is switched off here because a request made stale by the new number returns before
  // reaching its own `setLoading(false)`.
  const emptyResult = () => {
    choice.current += 1;
    setRecords([]);
    setDocument('');
    setLoading(false);
  };

  const chooseType = useCallback(async (value: string) => {
    setEmployeeType(value);
    const ticket = ++listChoice.current;
    setLoading(true);
    const answer = await onboarding.find({ designation: value });
    // If a second type is picked while the first list is loading, the counter is 2 and the first
    // answer, holding ticket 1, stops here.
    if (ticket !== listChoice.current) return;
    setLoading(false);
    setEmployees(employeeOptions(listOf(answer)));
  }, []);

  /** The pick is known by its `uid`: two staff may share the label the list shows. */
  const chooseEmployee = (uid: string) => setEmployee(employees.find((e) => e.uid === uid) ?? null);

  // Period, year and month are wiped, so the report type has to be chosen before them.
  const chooseReportType = (label: string) => {
    setReportType(label);
    setPeriod('');
    setYearOf('');
    setMonthOf('');
    emptyResult();
  };

  const choosePeriod = (next: 'Annual' | 'Monthly') => {
    setPeriod(next);
    setYearOf('');
    setMonthOf('');
    emptyResult();
  };

  const clear = () => {
    setEmployeeType('');
    setEmployee(null);
    setReportType('');
    setPeriod('');
    setYearOf('');
    setMonthOf('');
    emptyResult();
  };

  /** The monthly document of the report read, or nothing when the employee has no record. */
  async function documentOf(kind: ReportKind, month: string, who: EmployeeOption, list: Records) {
    const person = recordOf(await onboarding.one({ uid: who.uid }));
    if (!person) {
      Toast.warn(NOT_ONBOARDED);
      return '';
    }
    const school = await readSchoolInfo();
    const chosen = { name: who.label, uid: who.uid, monthOf: month };
    // A payslip is made from the first record alone; an empty list gives no document.
    if (kind === 'Payslip') return list[0] ? payDocument(school, person, list[0]) : '';
    if (kind === 'Leaves') return leaveDocument(school, chosen, list, await readConfig());
    // Any other kind is treated as attendance, which also needs the employee's leaves of the same
    // month.
    const leaves = listOf(await staffLeaves.find({ uid: who.uid, month }));
    return attendanceDocument(school, chosen, list as StaffAttendanceRow[], leaves);
  }

  const request = async (chosenPeriod: 'Annual' | 'Monthly', value: string) => {
    // Checked before a ticket is taken, so a type without a report sends nothing and leaves the
    // results as they are.
    if (!isReportKind(reportType)) return;
    const ticket = ++choice.current;
    const uid = employee?.uid ?? '';
    setLoading(true);
    const answer = await readReport(reportType, chosenPeriod, value, uid);
    if (ticket !== choice.current) return;
    setLoading(false);
    if (!answer.ok) {
      setRecords([]);
      setDocument('');
      return;
    }
    const list = listOf(answer);
    // Stored before the document is made, so the rows show even when the employee has no staff
    // record.
    setRecords(list);
    if (chosenPeriod === 'Annual') return;
    setDocument('');
    const made = await documentOf(reportType, value, employee ?? { label: '', value: '', uid }, list);
    // Checked a second time because `documentOf` waits for further replies, during which the
    // selection may have changed.
    if (ticket === choice.current) setDocument(made);
  };

  const chooseYear = (year: string) => {
    // The year is also handed to `request` directly, since the new state is visible only after the
    // next render.
    setYearOf(year);
    void request('Annual', year).catch(() => undefined);
  };

  const chooseMonth = (month: string) => {
    setMonthOf(month);
    void request('Monthly', month).catch(() => undefined);
  };

  const exportCsv = async () => {
    const name = csvFileName(employee?.uid ?? '', reportType, yearOf, new Date());
    await shareCsv(name, csvTable(records, reportType)).catch(() => undefined);
  };

  const exportPdf = async () => {
    // Trimming removes the space an empty part leaves at either end: without an employee, "
    // Payslip 2026-11" becomes "Payslip 2026-11".
    const name = `${employee?.label ?? ''} ${reportType} ${monthOf}`.trim();
    await printer.printToFile(document, name);
  };

  return {
    types,
    kinds,
    employeeType,
    chooseType: (v: string) => void chooseType(v).catch(() => undefined),
    employees,
    employee,
    chooseEmployee,
    reportType,
    chooseReportType,
    period,
    choosePeriod,
    years,
    yearOf,
    chooseYear,
    months,
    monthOf,
    chooseMonth,
    clear,
    records,
    document,
    loading,
    exportCsv,
    exportPdf,
  };
}
