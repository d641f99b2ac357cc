/**
 * Every record feature of the school: the names `/secure/request`, the bulk insert and the file
 * routes accept. The server answers any other name with 400, so a misspelt name fails loudly on
 * both sides instead of making a collection of its own.
 */
export const FEATURE_NAMES = [
  // Accounts, roles and the phones they sign in on
  'users',
  'roles',
  'deviceDetails',
  'deviceTokens',
  // Dashboards and notifications
  'notes',
  'notifications',
  'alerts',
  'faq',
  // Academic structure and timetables
  'standards',
  'batches',
  'subjects',
  'examList',
  'teachers',
  'classTeacher',
  'events',
  'syllabus',
  // Students and admissions
  'students',
  'admissions',
  // Fees
  'fees',
  'feesPaid',
  'feesDiscounts',
  // Classroom records
  'attendance',
  'assignments',
  'completedAssignments',
  'remarks',
  'results',
  'leaves',
  // Transport and live tracking
  'routes',
  'drivers',
  'vehicles',
  'assignedDrivers',
  'transportStudents',
  'locationTracker',
  'locationPoints',
  'getLiveLocation',
  // Communication
  'announce',
  'pushNotifications',
  'queries',
  'messaging',
  'surveys',
  'status',
  'noticeBoard',
  // Learning library and resources
  'books',
  'videos',
  'knowledge',
  'skills',
  'resources',
  // Staff administration and payroll
  'onboarding',
  'payscale',
  'staffAttendance',
  'staffLeaves',
  'hrNotices',
  'payrollUpdates',
  // Profiles, identity cards and gate passes
  'gatePass',
  'schoolProfile',
] as const;

export type FeatureName = (typeof FEATURE_NAMES)[number];

export function isFeature(name: unknown): name is FeatureName {
  return (FEATURE_NAMES as readonly unknown[]).includes(name);
}
