/**
 * The permission catalogue: every module with its screens, in the order a role's matrix holds
 * them. A screen's `value` is its place in its module, from 1. App and server read this one table.
 */
export const CATALOGUE = [
  { name: 'Students', screens: ['View Student', 'Add Student'] },
  { name: 'Users', screens: ['View Users', 'Add User'] },
  { name: 'Fees', screens: ['View Fees', 'Add Fees'] },
  { name: 'CMS', screens: ['CmsDashboard'] },
  {
    name: 'Permissions',
    screens: ['View Permissions', 'Add Permissions', 'Add Role', 'View Role'],
  },
  { name: 'Attendance', screens: ['Attendance'] },
  { name: 'Timetable', screens: ['ManageTimeTable'] },
  { name: 'Roster', screens: ['Roster'] },
  { name: 'Assignments', screens: ['Assignments'] },
  { name: 'Admissions', screens: ['Admissions'] },
  { name: 'Tracker', screens: ['Tracker'] },
  { name: 'Transport', screens: ['TransportDashboard'] },
  { name: 'Leaves', screens: ['Leaves'] },
  { name: 'Results', screens: ['Results'] },
  { name: 'Remarks', screens: ['Remarks'] },
  { name: 'Queries', screens: ['Queries'] },
  { name: 'Communication', screens: ['Communication'] },
  { name: 'E-Learning', screens: ['ELearning'] },
  { name: 'Issue Pass', screens: ['GatePass'] },
  { name: 'Entry Pass', screens: ['IssuedGatePass'] },
  { name: 'Payroll', screens: ['Payroll'] },
  { name: 'Resources', screens: ['Resources'] },
  { name: 'School', screens: ['School'] },
  { name: 'IdCard', screens: ['IdCard'] },
  { name: 'VerifyId', screens: ['VerifyId'] },
  { name: 'Alert', screens: ['Alert'] },
  { name: 'ComingSoon', screens: ['ComingSoon'] },
] as const;

type Entry = (typeof CATALOGUE)[number];

export type ModuleName = Entry['name'];
/** The screens of one module (of any module when none is named). */
export type ScreenName<M extends ModuleName = ModuleName> = Extract<
  Entry,
  { name: M }
>['screens'][number];

export const MODULE_NAMES: readonly ModuleName[] = CATALOGUE.map((m) => m.name);

/** The module whose one screen every role keeps: the catalogue grants it with [1]. */
export const ALWAYS_GRANTED: ModuleName = 'ComingSoon';

export const GRANTED = [1, 2, 3, 4];

/** One screen of a permission module; `permissions` holds the granted right codes (1 to 4). */
export interface PermissionScreen {
  name: string;
  value: number;
  permissions: number[];
}

/** A module entry of a role's or user's `permissions`, shaped like the catalogue. */
export interface PermissionModule {
  module: {
    name: string;
    screens: PermissionScreen[];
  };
}

export function isModuleName(name: unknown): name is ModuleName {
  return (MODULE_NAMES as readonly unknown[]).includes(name);
}

/** The `value` of a module's screen. */
export function screenValue(module: ModuleName, screen: string): number {
  const entry = CATALOGUE.find((m) => m.name === module);
  const i = (entry?.screens as readonly string[] | undefined)?.indexOf(screen) ?? -1;
  if (i < 0) throw new Error(`${module} has no screen ${screen}`);
  return i + 1;
}

/**
 * A fresh matrix in the catalogue's shape: `grant` decides which screens get [1, 2, 3, 4]; the
 * always-granted module keeps [1] whatever it says. Without `grant` it is the bare catalogue.
 */
export function catalogueMatrix(
  grant: (module: ModuleName, screen: string) => boolean = () => false,
): PermissionModule[] {
  return CATALOGUE.map(({ name, screens }) => ({
    module: {
      name,
      screens: screens.map((s, i) => ({
        name: s,
        value: i + 1,
        permissions: name === ALWAYS_GRANTED ? [1] : grant(name, s) ? [...GRANTED] : [],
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
export function grants(
  perms: unknown,
  moduleName: ModuleName,
  values?: readonly number[],
): boolean {
  if (!Array.isArray(perms)) return false;
  return perms.some((entry) => {
    const mod = (entry as PermissionModule | null)?.module;
    if (!mod || mod.name !== moduleName || !Array.isArray(mod.screens)) return false;
    return mod.screens.some(
      (s) => (values === undefined || values.includes(Number(s.value))) && isGranted(s.permissions),
    );
  });
}
