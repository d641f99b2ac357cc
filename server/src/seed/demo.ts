/*
 * Fills a store with the demo school: its roles, its accounts and then the records of each area.
 * The constants hold the fixed data, and demoSeed turns them into rows and then hands the store to
 * the area seeders one after another. Accounts are tied to the areas' records by uid, so the uids
 * here are repeated as plain text in other seed files. The larger seeds in demo-transport call
 * demoSeed first and add their own rows on top. The school's own row is written at the very end,
 * after every awaited step has succeeded.
 */
import { hashPassword } from '../auth/password';
import type { ModuleName } from '../../../contract';
import { matrix } from '../catalogue';
import type { Doc, School, Store } from '../store/types';
import type { SeedOptions } from '.';
import { seedAcademics } from './demo-academics';
import { seedAdmissions } from './demo-admissions';
import { seedLearning } from './demo-learning';
import { seedAssignments } from './demo-assignments';
import { seedResources } from './demo-resources';
import { seedProfile } from './demo-profile';
import { seedAttendance } from './demo-attendance';
import { seedStudents } from './demo-students';
import { seedCalendar } from './demo-calendar';
import {
  seedAnnouncements,
  seedCommunication,
  seedGallery,
  seedSurveys,
} from './demo-communication';
import { seedDashboards } from './demo-dashboards';
import { seedNotices, seedQueries } from './demo-helpdesk';
import { seedFees } from './demo-fees';
import { seedLeaves } from './demo-leaves';
import { seedNotifications } from './demo-notifications';
import { seedSyllabus } from './demo-syllabus';
import { seedTransport } from './demo-transport';
import { seedResults } from './demo-results';
import { seedPasses } from './demo-passes';
import { seedPayroll } from './demo-payroll';

/**
 * demo-transport imports this constant back from here, so the two modules import each other. That
 * works because demo-transport reads it only inside functions, which run once both modules have
 * loaded; reading it at the top level there could fail, depending on which module loads first.
 */
export const DEMO_SCHOOL = 'GVS';

/**
 * For lists where the shown text is also the stored value: 'Sick' becomes { label: 'Sick', value:
 * 'Sick' }. Lists whose value is a separate code are written out in full instead.
 */
const opt = (labels: string[]) => labels.map((label) => ({ label, value: label }));

/**
 * Stored whole as the school row's config. Some values are repeated elsewhere by hand: the driver
 * documents in demo-transport use ids '10' and '11', the PAN and Aadhaar values of PERSONAL_DOCS,
 * and each staff entry of DEMO_USERS takes its designation from EMP_TYPES and its department from
 * SCHOOL_DEPARTMENTS. Change both places together.
 */
export const DEMO_CONFIG = {
  BG: opt(['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']),
  DOC_LIST: [
    { label: 'Birth Certificate', value: '3', image: 'docBirth' },
    { label: 'Aadhaar Card', value: '4', image: 'docAadhaar' },
    { label: 'Transfer Certificate', value: '5', image: 'docTransfer' },
    { label: 'Previous Marksheet', value: '6', image: 'docMarksheet' },
    { label: 'Caste Certificate', value: '7', image: 'docCaste' },
  ],
  // The first entry is the admission component, which the fee form offers only per standard.
  COMPONENTS: opt([
    'Admission Fee',
    'Tuition Fee',
    'Transport Fee',
    'Exam Fee',
    'Library Fee',
    'Computer Lab Fee',
  ]),
  LEAVE_REASONS: opt([
    'Sick',
    'Family function',
    'Travel',
    'Medical appointment',
    'Option not listed',
  ]),
  REMARKS: opt(['Good', 'Excellent', 'Needs Improvement', 'Homework not done', 'Late to class']),
  PERSONAL_DOCS: [
    { label: 'PAN Card', value: '10' },
    { label: 'Aadhaar Card', value: '11' },
    { label: 'Resume', value: '12' },
    { label: 'Degree Certificate', value: '13' },
    { label: 'Experience Letter', value: '14' },
  ],
  QUERY_TYPES: opt(['Fees', 'Transport', 'Academics', 'Admissions', 'Other']),
  SCHOOL_EVENTS: opt([
    'Annual Day',
    'Sports Day',
    'Independence Day',
    'Republic Day',
    'Diwali Celebration',
    'Science Fair',
  ]),
  AGE_GROUPS: [
    { label: '3 to 5 years', value: '3-5' },
    { label: '6 to 8 years', value: '6-8' },
    { label: '9 to 12 years', value: '9-12' },
    { label: '13 to 16 years', value: '13-16' },
  ],
  EMP_TYPES: opt(['Principal', 'Teacher', 'Accountant', 'Driver', 'Clerk', 'Librarian']),
  SCHOOL_DEPARTMENTS: opt(['Administration', 'Academics', 'Accounts', 'Transport', 'Library']),
  SCHOOL_LEAVES: [
    { label: 'Casual Leave', value: 'CL', avail: 12 },
    { label: 'Sick Leave', value: 'SL', avail: 10 },
    { label: 'Earned Leave', value: 'EL', avail: 15 },
  ],
  ATTENDANCE_CORRECTION: opt([
    'Forgot to mark attendance',
    'On school duty',
    'Biometric not working',
  ]),
  REPORT_TYPES: [
    { label: 'Payslip', value: 'payslip' },
    { label: 'Attendance', value: 'attendance' },
    { label: 'Leaves', value: 'leaves' },
  ],
  WEEKEND_DAYS: 1,
};

const ALL = () => true;
/**
 * Grants whole modules: the returned test looks at the module name alone and ignores the second
 * argument, so each permission within a listed module is granted.
 */
const only = (mods: ModuleName[]) => (m: ModuleName) => mods.includes(m);

/**
 * The role texts in the people lists repeat these displayName values, and role is typed as a plain
 * string, so the compiler won't notice when a role is renamed here but not there.
 */
export const DEMO_ROLES: Array<{
  displayName: string;
  grant: (m: ModuleName, s: string) => boolean;
}> = [
  { displayName: 'SuperAdmin', grant: ALL },
  { displayName: 'Admin', grant: (m) => m !== 'Permissions' },
  {
    displayName: 'Teacher',
    // Students is granted for 'View Student' alone. Any other Students permission falls through to
    // the list, which doesn't name Students, and so comes out false. Adding 'Students' to the list
    // would open the whole module.
    grant: (m, s) =>
      (m === 'Students' && s === 'View Student') ||
      only([
        'Attendance',
        'Timetable',
        'Roster',
        'Assignments',
        'Leaves',
        'Results',
        'Remarks',
        'Queries',
        'Communication',
        'E-Learning',
        'Resources',
        'IdCard',
        'VerifyId',
        'Alert',
      ])(m),
  },
  {
    displayName: 'Accounts',
    // Same shape as the Teacher rule: one Students permission, then whole modules.
    grant: (m, s) =>
      (m === 'Students' && s === 'View Student') ||
      only(['Fees', 'Payroll', 'Admissions', 'Resources', 'IdCard'])(m),
  },
  { displayName: 'Driver', grant: only(['Tracker', 'Transport', 'IdCard', 'Alert']) },
  { displayName: 'Parent', grant: () => false },
];

/**
 * The seed's own description of an account, not the stored row: demoSeed strips some fields and
 * acts on them instead.
 */
interface Person {
  uid: string;
  firstName: string;
  lastName: string;
  email: string;
  contactNo: string;
  role?: string;
  /**
   * A flag, not the password itself. True stores the hash of the seed option's password for this
   * account; false stores no secret at all.
   */
  password: boolean;
  /** Deactivated by the school: sign-in refuses the account before any password. */
  inactive?: true;
  /**
   * When present, demoSeed also writes an onboarding record for this person with these three
   * fields.
   */
  staff?: { designation: string; department: string; doj: string };
  /**
   * Further fields copied straight into the users row, such as the teacher's standard '5'.
   */
  extra?: Doc;
}

/**
 * These uids are fixed references: the demo driver GVS-100005, for one, is named again in
 * demo-transport's driver, assignment and trip records. The .example domain is reserved, so no
 * address here can belong to a real mailbox.
 */
export const DEMO_USERS: Person[] = [
  {
    uid: 'GVS-100001',
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'superadmin@greenvalley.example',
    contactNo: '9876500001',
    role: 'SuperAdmin',
    password: true,
    staff: { designation: 'Principal', department: 'Administration', doj: '2015-06-01' },
  },
  {
    uid: 'GVS-100002',
    firstName: 'Rohan',
    lastName: 'Mehta',
    email: 'admin@greenvalley.example',
    contactNo: '9876500002',
    role: 'Admin',
    password: true,
    staff: { designation: 'Clerk', department: 'Administration', doj: '2018-04-02' },
  },
  {
    uid: 'GVS-100003',
    firstName: 'Priya',
    lastName: 'Nair',
    email: 'teacher@greenvalley.example',
    contactNo: '9876500003',
    role: 'Teacher',
    password: true,
    extra: { standard: '5' },
    staff: { designation: 'Teacher', department: 'Academics', doj: '2019-06-10' },
  },
  {
    uid: 'GVS-100004',
    firstName: 'Suresh',
    lastName: 'Iyer',
    email: 'accounts@greenvalley.example',
    contactNo: '9876500004',
    role: 'Accounts',
    password: true,
    staff: { designation: 'Accountant', department: 'Accounts', doj: '2017-07-15' },
  },
  {
    uid: 'GVS-100005',
    firstName: 'Manoj',
    lastName: 'Kumar',
    email: 'driver@greenvalley.example',
    contactNo: '9876500005',
    role: 'Driver',
    password: true,
    staff: { designation: 'Driver', department: 'Transport', doj: '2020-01-06' },
  },
  {
    uid: 'GVS-100006',
    firstName: 'Kavita',
    lastName: 'Sharma',
    email: 'parent@greenvalley.example',
    contactNo: '9876500006',
    role: 'Parent',
    password: true,
  },
  // An account made by an administrator whose owner has not chosen a password yet.
  {
    uid: 'GVS-100007',
    firstName: 'Neha',
    lastName: 'Joshi',
    email: 'newteacher@greenvalley.example',
    contactNo: '9876500007',
    role: 'Teacher',
    password: false,
  },
  // Deactivated accounts: sign-in refuses them with code 401, and 1020 when no role is set either.
  {
    uid: 'GVS-100008',
    firstName: 'Rakesh',
    lastName: 'Pandey',
    email: 'inactive@greenvalley.example',
    contactNo: '9876500008',
    role: 'Teacher',
    password: false,
    inactive: true,
  },
  {
    uid: 'GVS-100009',
    firstName: 'Seema',
    lastName: 'Kadam',
    email: 'inactive.norole@greenvalley.example',
    contactNo: '9876500009',
    password: false,
    inactive: true,
  },
];

/**
 * Add new people at the end only. The uid and phone number come from the position: index 8, Deepak
 * Chavan, gets 8 + 10 = 18, hence GVS-100118 and 9876501018, which demo-transport repeats as its
 * second driver. An entry inserted above him would move that uid to someone else. A null role
 * leaves the role key out of the row.
 */
const MORE_PEOPLE: Array<[string, string, string | null]> = [
  ['Arjun', 'Patil', 'Teacher'],
  ['Meera', 'Kulkarni', 'Teacher'],
  ['Vikram', 'Desai', 'Parent'],
  ['Sneha', 'Rao', 'Parent'],
  ['Rahul', 'Gupta', 'Teacher'],
  ['Anita', 'Pillai', 'Accounts'],
  ['Farhan', 'Shaikh', 'Parent'],
  ['Lata', 'Menon', null],
  ['Deepak', 'Chavan', 'Driver'],
  ['Pooja', 'Bhat', 'Teacher'],
  ['Nikhil', 'Jain', 'Parent'],
  ['Swati', 'Pawar', 'Teacher'],
  ['Imran', 'Khan', 'Parent'],
  ['Gauri', 'Deshmukh', null],
  ['Sameer', 'Joshi', 'Admin'],
  ['Ritu', 'Agarwal', 'Parent'],
  ['Tushar', 'Shinde', 'Teacher'],
  ['Bhavna', 'Reddy', 'Parent'],
  ['Kunal', 'Naik', 'Driver'],
  ['Divya', 'Iyengar', 'Teacher'],
  ['Harsh', 'Thakur', 'Parent'],
  ['Shreya', 'Ghosh', 'Teacher'],
  ['Omkar', 'Gaikwad', null],
  ['Aditi', 'Sawant', 'Parent'],
  ['Yash', 'More', 'Teacher'],
  ['Tanvi', 'Kamat', 'Parent'],
  ['Sagar', 'Jadhav', 'Teacher'],
  ['Ishita', 'Bose', 'Parent'],
];

/**
 * Accounts enough to page through the administrators' list (a few role-less ones wait for
 * activation). None has a password, so none can sign in until its owner sets one.
 */
export const DEMO_MORE_USERS: Array<Omit<Person, 'role'> & { role?: string }> = MORE_PEOPLE.map(
  ([firstName, lastName, role], i) => ({
    uid: `GVS-1001${String(i + 10).padStart(2, '0')}`,
    firstName,
    lastName,
    email: `${firstName}.${lastName}@greenvalley.example`.toLowerCase(),
    contactNo: `98765010${String(i + 10).padStart(2, '0')}`,
    ...(role ? { role } : {}),
    password: false,
  }),
);

/**
 * The academic year holding today, April to March. Its end is the first day after it, 1 April:
 * the fee plans count the months up to the one before the end's month, so a 31 March end
 * would leave March out of every plan.
 */
export function academicYear(now = new Date()): { start: string; end: string } {
  // getMonth counts from 0, so 3 is April. On 10 February 2026 the month is 1 and y becomes 2025,
  // giving 2025-04-01 to 2026-04-01; on 1 April 2026 y is 2026 and the next year begins.
  const y = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
  return { start: `${y}-04-01`, end: `${y + 1}-04-01` };
}

/**
 * Steps run strictly one after another, and nothing is rolled back: if one rejects, the rows
 * already inserted stay, and the school row is not written.
 */
export async function demoSeed(store: Store, opts: SeedOptions): Promise<void> {
  // Taken from today's date, so the seeded year depends on when the seed runs. It is read once, so
  // the school row and the fee records get the same bounds.
  const year = academicYear();
  const school: School = {
    abbr: DEMO_SCHOOL,
    schoolName: 'Green Valley Public School',
    address: '12 MG Road, Camp, Pune, Maharashtra 411001',
    academicStart: year.start,
    academicEnd: year.end,
    config: DEMO_CONFIG,
  };
  const scope = (feature: string) => ({ school: DEMO_SCHOOL, feature });
  await store.insert(
    scope('roles'),
    DEMO_ROLES.map((r) => ({
      displayName: r.displayName,
      isActive: true,
      permissions: matrix(r.grant),
    })),
  );
  // Hashed once, outside the loop, and reused for each account whose password flag is true, so
  // they all share the password given in the options.
  const hash = await hashPassword(opts.password);
  const people: Array<Omit<Person, 'role'> & { role?: string }> = [
    ...DEMO_USERS,
    ...DEMO_MORE_USERS,
  ];
  for (const p of people) {
    // Takes out the keys that steer the seed, so that they don't end up in the users row; role
    // stays in fields when the person has one.
    const { password, staff, extra, inactive, ...fields } = p;
    // Spread order matters: extra can override the person's own fields, while address, dob and
    // isActive come last and win over both. The returned row is needed for its _id.
    const [user] = await store.insert(scope('users'), [
      {
        ...fields,
        ...extra,
        address: '12 MG Road, Pune',
        dob: '1985-01-15',
        isActive: inactive !== true,
      },
    ]);
    // The secret is filed under the row's _id, not the uid, so it can be set only after the
    // insert.
    if (password) await store.setSecret(DEMO_SCHOOL, String(user._id), hash);
    if (staff) {
      // The onboarding record shares only the uid with the account, and repeats its name and
      // contact details as a copy.
      await store.insert(scope('onboarding'), [
        {
          uid: p.uid,
          firstName: p.firstName,
          lastName: p.lastName,
          email: p.email,
          contactNo: p.contactNo,
          address: '12 MG Road, Pune',
          dob: '1985-01-15',
          isActive: true,
          ...staff,
        },
      ]);
    }
  }
  // Each area's records, in the order they lean on each other (class lists before calendars).
  await seedAcademics(store, DEMO_SCHOOL, opts);
  await seedStudents(store, DEMO_SCHOOL, opts);
  // Passes the end as the exclusive 1 April that academicYear returns.
  await seedFees(store, DEMO_SCHOOL, year.start, year.end);
  await seedSyllabus(store, DEMO_SCHOOL);
  await seedAdmissions(store, DEMO_SCHOOL);
  await seedCalendar(store, DEMO_SCHOOL);
  await seedDashboards(store, DEMO_SCHOOL, opts);
  await seedNotifications(store, DEMO_SCHOOL);
  await seedCommunication(store, DEMO_SCHOOL);
  await seedAnnouncements(store, DEMO_SCHOOL, opts);
  await seedGallery(store, DEMO_SCHOOL, opts);
  await seedSurveys(store, DEMO_SCHOOL);
  await seedQueries(store, DEMO_SCHOOL);
  await seedNotices(store, DEMO_SCHOOL, opts);
  // Its driver records name uids from both people lists, GVS-100005 and GVS-100118. Its trips are
  // dated yesterday and two days ago, counted from the moment of seeding.
  await seedTransport(store, DEMO_SCHOOL, opts);
  await seedAttendance(store, DEMO_SCHOOL);
  await seedResults(store, DEMO_SCHOOL);
  await seedLeaves(store, DEMO_SCHOOL);
  await seedAssignments(store, DEMO_SCHOOL, opts);
  await seedLearning(store, DEMO_SCHOOL, opts);
  await seedPayroll(store, DEMO_SCHOOL, opts);
  await seedResources(store, DEMO_SCHOOL, opts);
  await seedProfile(store, DEMO_SCHOOL, opts);
  await seedPasses(store, DEMO_SCHOOL, opts);
  // The school row last: a data folder counts as seeded only once everything else is in.
  await store.putSchool(school);
}
export { DEMO_STUDENTS } from './demo-students';
