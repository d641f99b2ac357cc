import { daysOfMonth, employeeName, monthlyPay } from '../../../contract/salary';
import { localDay } from '../../../contract/staff';
import { staffRow } from '../features/staffAttendance';
import type { Doc, Store } from '../store/types';
import { attachDocuments, demoPdf } from './demo-documents';
import { DEMO_PICTURES, demoPicture } from './demoPicture';
import { seedStaffLeaves } from './demo-staff-leaves';
import type { SeedOptions } from '.';
import { academicYear, DEMO_SCHOOL, demoSeed } from './demo';

interface Staff {
  uid: string;
  firstName: string;
  middleName: string;
  lastName: string;
  designation: string;
  department: string;
  doj: string;
  /** Yearly basic salary in rupees; the other amounts follow from it. */
  basic: number;
  /** A record without an account: its e-mail is made here. */
  email?: string;
  contactNo?: string;
  inactive?: true;
  userName?: string;
  /** The worked example: only basic, HRA, EPF and tax, a year of 3,00,000, 1,20,000, 21,600, 12,000. */
  worked?: true;
}

/**
 * The demo school's staff: the staff accounts of the demo (their bare records come from
 * `demo.ts`), a few more accounts, and two people with no account yet. Every record but the
 * driver's carries bank, statutory and salary details.
 */
const STAFF: Staff[] = [
  {
    uid: 'GVS-100001',
    firstName: 'Asha',
    middleName: 'Ramesh',
    lastName: 'Verma',
    designation: 'Principal',
    department: '',
    doj: '2015-06-01',
    basic: 960000,
  },
  {
    uid: 'GVS-100002',
    firstName: 'Rohan',
    middleName: 'Anil',
    lastName: 'Mehta',
    designation: 'Clerk',
    department: '',
    doj: '2018-04-02',
    basic: 300000,
  },
  {
    uid: 'GVS-100003',
    firstName: 'Priya',
    middleName: 'Suresh',
    lastName: 'Nair',
    designation: 'Teacher',
    department: 'Academics',
    doj: '2019-06-10',
    basic: 420000,
    userName: 'priya.nair',
  },
  {
    uid: 'GVS-100004',
    firstName: 'Suresh',
    middleName: 'Gopal',
    lastName: 'Iyer',
    designation: 'Accountant',
    department: '',
    doj: '2017-07-15',
    basic: 480000,
  },
  {
    uid: 'GVS-100110',
    firstName: 'Arjun',
    middleName: 'Vasant',
    lastName: 'Patil',
    designation: 'Teacher',
    department: 'Academics',
    doj: '2021-06-14',
    basic: 390000,
  },
  {
    uid: 'GVS-100111',
    firstName: 'Meera',
    middleName: 'Dilip',
    lastName: 'Kulkarni',
    designation: 'Teacher',
    department: 'Library',
    doj: '2020-07-01',
    basic: 400000,
  },
  {
    uid: 'GVS-100114',
    firstName: 'Rahul',
    middleName: 'Mohan',
    lastName: 'Gupta',
    designation: 'Teacher',
    department: 'Administration',
    doj: '2022-06-13',
    basic: 360000,
  },
  {
    uid: 'GVS-100115',
    firstName: 'Anita',
    middleName: 'Kiran',
    lastName: 'Pillai',
    designation: 'Accountant',
    department: '',
    doj: '2016-11-21',
    basic: 300000,
    worked: true,
  },
  {
    uid: 'GVS-100118',
    firstName: 'Deepak',
    middleName: 'Sunil',
    lastName: 'Chavan',
    designation: 'Driver',
    department: '',
    doj: '2019-01-07',
    basic: 240000,
    inactive: true,
  },
  {
    uid: 'GVS-100401',
    firstName: 'Kiran',
    middleName: 'Prakash',
    lastName: 'Rane',
    designation: 'Librarian',
    department: '',
    doj: '2023-08-01',
    basic: 280000,
    email: 'kiran.rane@greenvalley.example',
    contactNo: '9876504001',
  },
  {
    uid: 'GVS-100402',
    firstName: 'Leela',
    middleName: 'Madhav',
    lastName: 'Das',
    designation: 'Clerk',
    department: '',
    doj: '2024-01-15',
    basic: 264000,
    email: 'leela.das@greenvalley.example',
    contactNo: '9876504002',
  },
];

/** The staff records with an account's e-mail, by uid; the rest have none. */
export const STAFF_WITHOUT_ACCOUNT = ['GVS-100401', 'GVS-100402'];
/** The record that keeps only what the copy from accounts gave it. */
export const BARE_STAFF = 'GVS-100005';
export const INACTIVE_STAFF = 'GVS-100118';
/** The records with a stored document: a PDF, and a photo. */
export const DOCUMENTED_STAFF = { pdf: 'GVS-100110', photo: 'GVS-100003' };

/** The employee whose yearly salary gives the worked month: 25,000, 10,000, 1,800 and 1,000. */
export const WORKED_STAFF = 'GVS-100115';

/** The worked example's yearly salary: basic and HRA, EPF and tax, nothing else. */
export function workedSalary(): Doc {
  return {
    ...salaryOf(300000),
    housingAllowance: 120000,
    transportAllowance: 0,
    specialAllowance: 0,
    taxDeduction: 12000,
    epf: 21600,
    professionalTax: 0,
  };
}

/** Yearly amounts worked out from the basic salary, in whole rupees. */
export function salaryOf(basic: number, grade = 'B'): Doc {
  const hra = Math.round(basic * 0.4);
  return {
    payGrade: grade,
    payFrequency: 'Monthly',
    paymentMethod: 'Account',
    basicSalary: basic,
    overTimePay: 0,
    housingAllowance: hra,
    transportAllowance: 19200,
    specialAllowance: Math.round(basic * 0.1),
    bonus: 0,
    taxDeduction: Math.round(basic * 0.04),
    otherAllowances: 0,
    epf: Math.round(basic * 0.12),
    professionalTax: 2400,
    esic: 0,
  };
}

const digits = (uid: string) => uid.slice(-6);

/** A staff record's bank and statutory details. */
export function bankOf(name: string, uid: string): Doc {
  return {
    bankDetails: {
      bankAccountHolderName: name,
      bankName: 'State Bank Of India',
      bankAccountNumber: `3012${digits(uid)}45`,
      bankIfscCode: 'SBIN0001234',
    },
    deductionDetails: {
      uanNumber: `1009${digits(uid)}87`,
      esicNumber: '',
      epfNumber: `MHPUN00${digits(uid)}`,
    },
  };
}

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

export async function seedPayroll(store: Store, school: string, opts: SeedOptions): Promise<void> {
  const scope = { school, feature: 'onboarding' };
  for (const s of STAFF) {
    const name = `${s.firstName} ${s.middleName} ${s.lastName}`;
    const fields: Doc = {
      firstName: s.firstName,
      middleName: s.middleName,
      lastName: s.lastName,
      designation: s.designation,
      department: s.department,
      doj: s.doj,
      ...bankOf(name, s.uid),
      salaryDetails: s.worked ? workedSalary() : salaryOf(s.basic),
      isActive: s.inactive !== true,
      ...(s.userName ? { userName: s.userName } : {}),
    };
    const held = await store.find(scope, [eq('uid', s.uid)]);
    if (held.records.length > 0) {
      await store.update(
        scope,
        [eq('uid', s.uid)],
        {
          set: Object.entries(fields).map(([k, v]) => [[k], v]),
          push: [],
          noRepeat: [],
        },
        false,
      );
      continue;
    }
    const account = await store.find({ school, feature: 'users' }, [eq('uid', s.uid)]);
    const person = account.records[0] ?? {};
    await store.insert(scope, [
      {
        uid: s.uid,
        ...fields,
        email: s.email ?? person.email,
        contactNo: s.contactNo ?? person.contactNo,
        address: '221 FC Road, Shivajinagar, Pune',
        dob: '1988-03-21',
      },
    ]);
  }
  const pdf = demoPdf(1, 'Degree Certificate');
  await attachDocuments(
    store,
    school,
    DOCUMENTED_STAFF.pdf,
    [
      {
        id: '13',
        name: `13_${pdf.length}_20240305143015_degree.pdf`,
        type: 'application/pdf',
        bytes: pdf,
      },
    ],
    opts,
    'onboarding',
  );
  const [from, to] = Object.values(DEMO_PICTURES)[1];
  const png = demoPicture(from, to, 64);
  await attachDocuments(
    store,
    school,
    DOCUMENTED_STAFF.photo,
    [
      {
        id: '11',
        name: `11_${png.length}_20240412091500_aadhaar.png`,
        type: 'image/png',
        bytes: png,
      },
    ],
    opts,
    'onboarding',
  );
  const now = new Date();
  await seedPayscales(store, school, now);
  await seedStaffAttendance(store, school, now);
  await seedStaffLeaves(store, school);
}

// ---- months' pay and daily marks ---------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');

/** The twelve months before the month of `now`, newest first ("YYYY-MM"). */
export function payMonths(now: Date): string[] {
  return Array.from({ length: 12 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - 1 - i, 1);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  });
}

/** How many months back the month with loss of pay lies (1 is last month), and its days lost. */
export const LOP_MONTH_BACK = 2;
export const LOP_DAYS = 2;

const isActive = (r: Doc) => r.isActive !== false && r.isActive !== 'false';
const paid = (r: Doc) => {
  const salary = r.salaryDetails as Doc | undefined;
  return !!salary && Number(salary.basicSalary) > 0;
};

/** One employee's pay record of one month, from the yearly salary of the staff record. */
export function payRecordOf(staff: Doc, monthOf: string, lopDays = 0): Doc {
  const totalDays = daysOfMonth(monthOf);
  return {
    uid: staff.uid,
    email: staff.email ?? '',
    employeeName: employeeName(staff),
    monthOf,
    yearOf: monthOf.slice(0, 4),
    ...monthlyPay(staff.salaryDetails as Doc),
    totalDays: String(totalDays),
    paidDays: String(totalDays - lopDays),
    lopDays: String(lopDays),
  };
}

async function activeStaff(store: Store, school: string): Promise<Doc[]> {
  const { records } = await store.find({ school, feature: 'onboarding' }, []);
  return records.filter(isActive);
}

/**
 * A pay record for every paid, active staff member for each of the twelve months before this
 * one; the month LOP_MONTH_BACK back has LOP_DAYS days of loss of pay.
 */
export async function seedPayscales(store: Store, school: string, now: Date): Promise<void> {
  const staff = (await activeStaff(store, school)).filter(paid);
  const docs = payMonths(now).flatMap((month, i) =>
    staff.map((s) => payRecordOf(s, month, i + 1 === LOP_MONTH_BACK ? LOP_DAYS : 0)),
  );
  await store.insert({ school, feature: 'payscale' }, docs);
}

/** The school's working days from `from` to `to` (both "YYYY-MM-DD"): Monday to Saturday. */
export function workingDays(from: string, to: string): string[] {
  const days: string[] = [];
  const d = new Date(`${from}T12:00:00`);
  for (let day = localDay(d); day <= to; d.setDate(d.getDate() + 1), day = localDay(d)) {
    if (d.getDay() !== 0) days.push(day);
  }
  return days;
}

/** Present, absent now and then, and once in a long while a row never marked. */
function markOf(staffIndex: number, dayIndex: number): boolean | undefined {
  if ((staffIndex * 5 + dayIndex) % 61 === 7) return undefined;
  return (staffIndex * 7 + dayIndex * 3) % 29 !== 0;
}

function yesterday(now: Date): string {
  const d = new Date(now);
  d.setDate(d.getDate() - 1);
  return localDay(d);
}

const ROWS_PER_INSERT = 1000;

async function insertRows(store: Store, school: string, staff: Doc[], days: string[]) {
  const scope = { school, feature: 'staffAttendance' };
  let batch: Doc[] = [];
  for (const [d, day] of days.entries()) {
    for (const [i, s] of staff.entries()) {
      batch.push(staffRow(s, day, markOf(i, d)));
      if (batch.length >= ROWS_PER_INSERT) {
        await store.insert(scope, batch);
        batch = [];
      }
    }
  }
  if (batch.length) await store.insert(scope, batch);
}

/** The first day of the month before the month of `now` ("YYYY-MM-DD"). */
function lastMonthStart(now: Date): string {
  return localDay(new Date(now.getFullYear(), now.getMonth() - 1, 1));
}

/**
 * A row for every active staff member on every working day of last month and of this month up
 * to yesterday (today is left to be marked), within the school year: a few absences, a few rows
 * without a mark. Every test's server seeds the demo school, so the months before are left to
 * the bench school, which holds a whole year.
 */
export async function seedStaffAttendance(store: Store, school: string, now: Date): Promise<void> {
  // The school record is stored after the areas' rows, so its year is worked out the same way.
  const yearStart = (await store.getSchool(school))?.academicStart ?? academicYear(now).start;
  const from = lastMonthStart(now) > yearStart ? lastMonthStart(now) : yearStart;
  const staff = await activeStaff(store, school);
  await insertRows(store, school, staff, workingDays(from, yesterday(now)));
}

// ---- the bench school ----------------------------------------------------------------------

export const BENCH_STAFF_COUNT = 200;
/** The one employee type of the bench staff. */
export const BENCH_STAFF_TYPE = 'Driver';

/** A name of letters only from a number (0 → "Aa", 1 → "Ab"), as the name checks allow. */
function letters(n: number): string {
  const a = 'abcdefghijklmnopqrstuvwxyz';
  return `${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'[Math.floor(n / 26) % 26]}${a[n % 26]}`;
}

/** The n-th bench staff record: active, of the bench type, with a yearly salary. */
export function benchStaff(n: number): Doc {
  const uid = `GVS-${500000 + n}`;
  const lastName = `Bench${letters(n)}`;
  return {
    uid,
    firstName: 'Staff',
    middleName: 'Bench',
    lastName,
    contactNo: String(9700000000 + n),
    email: `bench.staff${n}@greenvalley.example`,
    address: '221 FC Road, Shivajinagar, Pune',
    dob: '1990-05-10',
    doj: '2020-06-01',
    designation: BENCH_STAFF_TYPE,
    department: '',
    ...bankOf(`Staff Bench ${lastName}`, uid),
    salaryDetails: salaryOf(240000 + n * 1200),
    isActive: true,
  };
}

/**
 * The demo school with 200 more active staff of one type, each with a yearly salary, the
 * twelve months' pay records and a year of daily marks (the payroll and onboarding benches).
 */
export async function benchStaffSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const school = DEMO_SCHOOL;
  const staff = Array.from({ length: BENCH_STAFF_COUNT }, (_, n) => benchStaff(n));
  await store.insert({ school, feature: 'onboarding' }, staff);
  const now = new Date();
  await store.insert(
    { school, feature: 'payscale' },
    payMonths(now).flatMap((month) => staff.map((s) => payRecordOf(s, month))),
  );
  const from = new Date(now);
  from.setFullYear(from.getFullYear() - 1);
  await insertRows(store, school, staff, workingDays(localDay(from), yesterday(now)));
}
