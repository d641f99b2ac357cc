import { filterText, routeMapping } from './notificationRouting';

describe('routeMapping', () => {
  test.each([
    ['New Announcement for class 5', 'Announcements', 'Announce'],
    ['An assignment is due', 'StudentAssignments', 'Assignments'],
    ['New remarks added', 'StudentRemarks', 'Remarks'],
    ['Priya sent you a MESSAGE', 'StudentMessaging', 'Messaging'],
    ['Fill in the survey', 'StudentSurveyList', 'SurveyList'],
    ['The result is out', 'StudentResults', 'Results'],
    ['A new notice', 'StudentNoticeBoard', 'NoticeBoard'],
    ['Leave approved', 'StudentLeaves', 'Leaves'],
    ['Your query has a resolution', 'RaiseQuery', 'Queries'],
    ['Bus pickup is late', 'Live Tracker', 'TransportDashboard'],
    ['Drop at 4 pm', 'Live Tracker', 'TransportDashboard'],
    ['Marked present in attendance', 'StudentAttendance', 'Attendance'],
    ['Payment received', 'StudentFees', 'Fees'],
    // The last row that holds wins: "fee" beats "announcement".
    ['Announcement about the fee', 'StudentFees', 'Fees'],
    // A substring counts: "feedback" holds "fee".
    ['Thanks for your feedback', 'StudentFees', 'Fees'],
    ['School reopens on Monday', '', ''],
    ['', '', ''],
  ])('%j opens %j for a parent and %j for staff', (message, parent, staff) => {
    expect(routeMapping(message, 'Parent')).toBe(parent);
    expect(routeMapping(message, 'Teacher')).toBe(staff);
    expect(routeMapping(message, 'Driver')).toBe(staff);
  });

  test('a message that is not text opens nothing', () => {
    expect(routeMapping(undefined, 'Parent')).toBe('');
  });
});

describe('filterText', () => {
  test.each([
    ['Announcement about the fee', 'Announcement', '#378076', 'announce'],
    ['Thanks for your feedback', 'Fees', '#6e868f', 'money1'],
    ['You have a message about the result', 'Chat', '#96a76a', 'message'],
    ['Bus drop changed', 'Transport', 'rgb(128, 13, 13)', 'mapEnd'],
    ['Resolution given', 'Queries', 'rgb(76, 96, 156)', 'cts'],
    ['Nothing to route', 'General', '#884553', 'notis'],
  ])('%j is of kind %s', (message, kind, color, icon) => {
    expect(filterText(message)).toEqual({ kind, color, icon });
  });
});
