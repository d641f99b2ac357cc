/** The permission catalogue: the shape of every role's and user's `permissions`. */
export interface ScreenGrant {
  name: string;
  value: number;
  permissions: number[];
}
export interface ModuleEntry {
  module: { name: string; screens: ScreenGrant[] };
}

const MODULES: Array<[string, string[]]> = [
  ['Students', ['View Student', 'Add Student']],
  ['Users', ['View Users', 'Add User']],
  ['Fees', ['View Fees', 'Add Fees']],
  ['CMS', ['CmsDashboard']],
  ['Permissions', ['View Permissions', 'Add Permissions', 'Add Role', 'View Role']],
  ['Attendance', ['Attendance']],
  ['Timetable', ['ManageTimeTable']],
  ['Roster', ['Roster']],
  ['Assignments', ['Assignments']],
  ['Admissions', ['Admissions']],
  ['Tracker', ['Tracker']],
  ['Transport', ['TransportDashboard']],
  ['Leaves', ['Leaves']],
  ['Results', ['Results']],
  ['Remarks', ['Remarks']],
  ['Queries', ['Queries']],
  ['Communication', ['Communication']],
  ['E-Learning', ['ELearning']],
  ['Issue Pass', ['GatePass']],
  ['Entry Pass', ['IssuedGatePass']],
  ['Payroll', ['Payroll']],
  ['Resources', ['Resources']],
  ['School', ['School']],
  ['IdCard', ['IdCard']],
  ['VerifyId', ['VerifyId']],
  ['Alert', ['Alert']],
  ['ComingSoon', ['ComingSoon']],
];

export const MODULE_NAMES = MODULES.map(([name]) => name);

/** A fresh matrix; `grant` decides which module's screens are granted. */
export function matrix(grant: (module: string, screen: string) => boolean): ModuleEntry[] {
  return MODULES.map(([name, screens]) => ({
    module: {
      name,
      screens: screens.map((s, i) => ({
        name: s,
        value: i + 1,
        permissions: name === 'ComingSoon' ? [1] : grant(name, s) ? [1, 2, 3, 4] : [],
      })),
    },
  }));
}

/** A set counts as granted when it holds 1, or all of 2, 3 and 4. */
export function isGranted(set: unknown): boolean {
  if (!Array.isArray(set)) return false;
  const has = (n: number) => set.some((x) => Number(x) === n);
  return has(1) || (has(2) && has(3) && has(4));
}

/** Whether a matrix grants a screen of a module (any screen when `values` is omitted). */
export function grants(perms: unknown, moduleName: string, values?: number[]): boolean {
  if (!Array.isArray(perms)) return false;
  return perms.some((entry) => {
    const mod = (entry as ModuleEntry | null)?.module;
    if (!mod || mod.name !== moduleName || !Array.isArray(mod.screens)) return false;
    return mod.screens.some(
      (s) => (values === undefined || values.includes(Number(s.value))) && isGranted(s.permissions),
    );
  });
}
