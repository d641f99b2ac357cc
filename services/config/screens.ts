import type { DeepReadonly, PermissionModule } from './types';

const entry = (name: string, screens: string[], permissions: number[] = []): PermissionModule => ({
  module: {
    name,
    screens: screens.map((screen, i) => ({
      name: screen,
      value: i + 1,
      permissions: [...permissions],
    })),
  },
});

/**
 * The permission catalogue: the template of every role's and user's `permissions`.
 * Only ComingSoon carries a right here, so the Library tile shows for every role that keeps it.
 */
export const SCREENS: DeepReadonly<PermissionModule[]> = [
  entry('Students', ['View Student', 'Add Student']),
  entry('Users', ['View Users', 'Add User']),
  entry('Fees', ['View Fees', 'Add Fees']),
  entry('CMS', ['CmsDashboard']),
  entry('Permissions', ['View Permissions', 'Add Permissions', 'Add Role', 'View Role']),
  entry('Attendance', ['Attendance']),
  entry('Timetable', ['ManageTimeTable']),
  entry('Roster', ['Roster']),
  entry('Assignments', ['Assignments']),
  entry('Admissions', ['Admissions']),
  entry('Tracker', ['Tracker']),
  entry('Transport', ['TransportDashboard']),
  entry('Leaves', ['Leaves']),
  entry('Results', ['Results']),
  entry('Remarks', ['Remarks']),
  entry('Queries', ['Queries']),
  entry('Communication', ['Communication']),
  entry('E-Learning', ['ELearning']),
  entry('Issue Pass', ['GatePass']),
  entry('Entry Pass', ['IssuedGatePass']),
  entry('Payroll', ['Payroll']),
  entry('Resources', ['Resources']),
  entry('School', ['School']),
  entry('IdCard', ['IdCard']),
  entry('VerifyId', ['VerifyId']),
  entry('Alert', ['Alert']),
  entry('ComingSoon', ['ComingSoon'], [1]),
];
