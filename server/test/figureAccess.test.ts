import type { ModuleName } from '../../contract';
import { matrix } from '../src/catalogue';
import { addUser, appOver, SCHOOL, seededStore, signInEach, type TestApp } from './helpers';

/** The parent's own child, and another family's, both in 5|A. */
const OWN = 'GVS-200001';
const OTHER = 'GVS-200003';

let t: TestApp;
let tok: Record<string, string>;

/** Staff roles that hold only some of the grants the figures are made of. */
const PARTIAL: Record<string, ModuleName[]> = {
  Marker: ['Attendance'],
  Grader: ['Results', 'Remarks'],
  Setter: ['Assignments', 'Attendance', 'Results'],
};

beforeAll(async () => {
  const store = await seededStore();
  for (const [n, [role, modules]] of Object.entries(PARTIAL).entries()) {
    await store.insert({ school: SCHOOL, feature: 'roles' }, [
      { displayName: role, isActive: true, permissions: matrix((m) => modules.includes(m)) },
    ]);
    await addUser(store, SCHOOL, {
      uid: `GVS-10096${n}`,
      email: `${role.toLowerCase()}@x.example`,
      contactNo: `98765960${n}0`,
      role,
      isActive: true,
    });
  }
  t = await appOver(store);
  tok = await signInEach(t, {
    SuperAdmin: 'GVS-100001',
    Admin: 'GVS-100002',
    Teacher: 'GVS-100003',
    Accounts: 'GVS-100004',
    Driver: 'GVS-100005',
    Parent: 'GVS-100006',
    Marker: 'GVS-100960',
    Grader: 'GVS-100961',
    Setter: 'GVS-100962',
  });
});
afterAll(() => t.close());

const FIGURES = {
  performanceMetrics: (uid: string) =>
    `/api/secure/performanceMetrics?uid=${uid}&standard=5&batch=A&quarter=1`,
  yearlyAttendance: (uid: string) => `/api/secure/widget?name=yearlyAttendance&uid=${uid}`,
  yearlyAssignments: (uid: string) =>
    `/api/secure/widget?name=yearlyAssignments&uid=${uid}&standard=5&batch=A`,
  yearlyResults: (uid: string) => `/api/secure/widget?name=yearlyResults&uid=${uid}`,
  monthlyAttendance: (uid: string) => `/api/secure/widget?name=monthlyAttendance&uid=${uid}`,
};
type Figure = keyof typeof FIGURES;
const ALL = Object.keys(FIGURES) as Figure[];

/*
 * Who is answered each figure of a child: the child's parent, and staff whose role reads every
 * record the figure is made of (attendance marks, assignments and completions, results,
 * remarks). Everyone else is refused with 403.
 */
test.each<[string, string, Figure[]]>([
  ['SuperAdmin', OWN, ALL],
  ['Admin', OWN, ALL],
  ['Teacher', OWN, ALL],
  ['Accounts', OWN, []],
  ['Driver', OWN, []],
  ['Marker', OWN, ['yearlyAttendance', 'monthlyAttendance']],
  ['Grader', OWN, ['yearlyResults']],
  ['Setter', OWN, ['yearlyAttendance', 'yearlyAssignments', 'yearlyResults', 'monthlyAttendance']],
  ['Parent', OWN, ALL],
  ['Parent', OTHER, []],
])('%s, for %s, is answered %j', async (who, uid, answered) => {
  const got: Record<string, number> = {};
  for (const figure of ALL) {
    const res = await t.call({ method: 'GET', url: FIGURES[figure](uid), token: tok[who] });
    got[figure] = res.statusCode;
  }
  expect(got).toEqual(Object.fromEntries(ALL.map((f) => [f, answered.includes(f) ? 200 : 403])));
});
