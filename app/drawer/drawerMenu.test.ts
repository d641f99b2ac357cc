/*
 * Checks which drawer entries a stored user text leads to, comparing label, target and icon, in
 * order, with lists written out by hand here.
 */
import { menuForStoredUser, QUICK_ACCESS } from '@app/drawer/drawerMenu';

const stored = (role: string) => JSON.stringify({ uid: 'ABC-123456', role });
/**
 * An entry carries either a translation key or a plain text; both land in the first column, so
 * this view cannot tell them apart.
 */
const shown = (storedUser: string | null) =>
  menuForStoredUser(storedUser).map((entry) => [
    'labelKey' in entry ? entry.labelKey : entry.text,
    entry.target,
    entry.icon,
  ]);

const PARENT = [
  ['dashboard', 'Dashboard', 'components'],
  ['timeTable', 'StudentTimetable', 'calendar'],
  ['chat', 'StudentMessaging', 'chat'],
  ['School Profile', 'SchoolProfile', 'profile'],
];
const DRIVER = [
  ['dashboard', 'Home', 'components'],
  ['School Profile', 'SchoolProfile', 'office'],
];
const STAFF = [
  ['dashboard', 'Home', 'components'],
  ['timeTable', 'Timetable', 'calendar'],
  ['chat', 'Messaging', 'chat'],
  ['School Profile', 'SchoolProfile', 'office'],
];

describe('drawer menu by role', () => {
  // The damaged record names Parent but does not parse, so its role is never read and the staff
  // list is expected.
  test.each([
    ['Parent', stored('Parent'), PARENT],
    ['Driver', stored('Driver'), DRIVER],
    ['Teacher', stored('Teacher'), STAFF],
    ['Admin', stored('Admin'), STAFF],
    ['no stored user', null, STAFF],
    ['a user record that is not JSON', '{role:"Parent"', STAFF],
    ['a record without role', '{}', STAFF],
  ])('%s', (_case, storedUser, expected) => {
    expect(shown(storedUser)).toEqual(expected);
  });

  test('quick access is the same for everyone, FAQ untranslated', () => {
    expect(QUICK_ACCESS.map((entry) => entry.target)).toEqual([
      'StudentsGetStarted',
      'SchoolResources',
      'Faq',
    ]);
    // Compared as a whole object, so a labelKey on this entry would fail.
    expect(QUICK_ACCESS[2]).toEqual({ text: 'FAQ', target: 'Faq', icon: 'search' });
  });
});
