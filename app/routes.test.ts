/*
 * Holds the merged route table and the screen catalogue to names, counts and options written out
 * by hand, so a route or screen added, renamed or dropped in any area fails here. Route names and
 * screen names are separate sets: an entry's screen field leads from one to the other, and the two
 * may differ. The first group starts from the routes, the second goes back from the catalogue to
 * them. A new route with its own screen changes the name list and both counts.
 */
import { DARK_STATUS_ROUTES, routeNames, routeTable, screenFor } from '@app/routes';
import { PLACEHOLDER_NAMES, screenCatalogue } from '@app/screenCatalogue';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

/**
 * Names are split at whitespace, so a blank inside a name is written as an underscore:
 * School_Profile becomes 'School Profile', a different route from SchoolProfile. Only the first
 * underscore of a name is replaced.
 */
const ALL_ROUTES =
  `Login Home Components ComingSoon Dashboard Register Settings ManageStudents AddStudent
  Fees Notifications Users Permissions StudentFees ForgotPassword StudentTimetable Attendance
  StudentAttendance Landing Performance ManageTimeTable StudentEvents Cms Roster Articles
  LearningDashboard Assignments StudentAssignments Admissions Announce Announcements Tracker
  Live_Tracker TransportDashboard Transport Syllabus StudentLeaves Leaves Resources SchoolResources
  Remarks StudentRemarks Results StudentResults CmsDashboard Queries RaiseQuery Books Videos
  Knowledge Skills StudentBooks StudentVideos StudentKnowledge StudentSkills Communication ELearning
  Messaging StudentMessaging Surveys SurveyList StudentSurveyList GatePass IssuedGatePass Payroll
  Onboarding Payscale StaffAttendance IncomeTax SelfServe PaySlips AttendanceReport LeavesReport
  TaxReport Files ApproveLeaves Status Profile NoticeBoard StudentNoticeBoard Reports Testing Notes
  Faq Preview Gallery StudentsGetStarted SchoolProfile School_Profile Timetable IdCard VerifyId
  Alerts PermissionsDisclouser AttendanceCorrection SelfServeDashboard Pulse PerformanceAnalysis`
    .split(/\s+/)
    .map((name) => name.replace('_', ' '));

describe('route table', () => {
  test('holds exactly the 98 routes, names matched with blanks and case', () => {
    expect(ALL_ROUTES).toHaveLength(98);
    // Both sides are sorted copies, so the order of the table is free and the shared routeNames
    // array is not reordered.
    expect([...routeNames].sort()).toEqual([...ALL_ROUTES].sort());
  });

  test('every route shows a component, from the catalogue unless it brings its own', () => {
    for (const name of routeNames) {
      expect(screenFor(routeTable[name])).toBeDefined();
    }
    // Loaded with the payroll chunk like its neighbours, so the first load does not carry it.
    expect(screenCatalogue).toHaveProperty('SelfServeDashboard');
  });

  test.each([
    ['Live Tracker', 'StudentTracker'],
    ['School Profile', 'AddSchoolProfile'],
    ['SchoolProfile', 'SchoolProfile'],
    ['Preview', 'Gallery'],
    ['Gallery', 'GalleryHome'],
    ['Announcements', 'StudentAnnouncements'],
    ['Articles', 'Art'],
  ] as const)('%s shows the screen %s', (route, screen) => {
    expect(routeTable[route].screen).toBe(screen);
  });

  test.each([
    ['Login', { headerHidden: true, statusBar: 'dark' }],
    ['Home', { titleKey: 'dashboard' }],
    ['ComingSoon', { headerHidden: true }],
    ['ManageStudents', { title: 'Manage Students' }],
    ['CmsDashboard', { title: 'CMS Dashboard' }],
    ['RaiseQuery', { title: 'Raise Query' }],
    ['StudentRemarks', { title: 'Remarks' }],
    ['SelfServe', { title: 'Self Serve' }],
    ['SelfServeDashboard', { title: 'Payroll Dashboard' }],
    ['Attendance', { headerHidden: true }],
    ['Profile', { headerHidden: true }],
    ['Pulse', { headerHidden: true, title: 'Pulse', statusBar: 'dark' }],
    ['Settings', {}],
    ['Live Tracker', {}],
    ['School Profile', {}],
  ] as const)('%s has the header options %o', (route, expected) => {
    const { headerHidden, title, titleKey, statusBar } = routeTable[route];
    // Drops unset options, and false or empty ones too, so an entry with none of the four compares
    // equal to {}.
    const options = Object.fromEntries(
      Object.entries({ headerHidden, title, titleKey, statusBar }).filter(([, v]) => v),
    );
    expect(options).toEqual(expected);
  });

  test('dark status-bar content on exactly the eleven routes', () => {
    // The set is derived from the entries' statusBar values and follows table order, hence the
    // sorting on both sides.
    expect([...DARK_STATUS_ROUTES].sort()).toEqual(
      [
        'Dashboard',
        'StudentAssignments',
        'Login',
        'Register',
        'ForgotPassword',
        'StudentResults',
        'Performance',
        'SchoolProfile',
        'PermissionsDisclouser',
        'Pulse',
        'PerformanceAnalysis',
      ].sort(),
    );
  });
});

describe('screen catalogue', () => {
  test('holds 108 names: 97 screens, the placeholder and ten placeholder aliases', () => {
    const names = Object.keys(screenCatalogue);
    // 97 + 1 + 10 = 108 only while no names collide: an alias named like a screen would replace it
    // in the map and lower the count.
    expect(names).toHaveLength(108);
    // Compares by screen name, since catalogue keys are not route names: the key 'Gallery' is
    // reached through the route Preview.
    const routed = new Set(routeNames.map((name) => routeTable[name].screen));
    const unrouted = names.filter((name) => !routed.has(name));
    expect(unrouted.sort()).toEqual([...PLACEHOLDER_NAMES].sort());
  });

  test('the placeholder aliases are not routes and show ComingSoon', () => {
    for (const name of PLACEHOLDER_NAMES) {
      expect(routeNames).not.toContain(name);
      expect(screenCatalogue[name]).toBe(ComingSoon);
    }
  });
});
