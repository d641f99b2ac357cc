import type { Doc, Store } from '../store/types';
import { attachDocuments, demoPdf } from './demo-documents';
import { DEMO_PICTURES, demoPicture } from './demoPicture';
import { seedSelfServe } from './demo-selfserve';
import type { SeedOptions } from '.';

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
    basic: 450000,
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
      salaryDetails: salaryOf(s.basic),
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
  await seedSelfServe(store, school, opts);
}
