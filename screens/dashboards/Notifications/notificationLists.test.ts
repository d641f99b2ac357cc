/*
 * Checks the pure functions behind the notification lists: splitting by day, filtering by chip,
 * the card texts and the screen an entry opens. Expected days and times are written for Kolkata,
 * five and a half hours ahead of UTC, so the cases hold when the tests run in that time zone. The
 * clock is passed in where the day matters, which keeps the results the same on any date.
 */
import {
  applyChip,
  cleanTitle,
  type NotificationItem,
  splitByDay,
  tagColor,
  timeText,
  toItems,
  toItemsFor,
} from './notificationLists';

// 2026-03-10 14:00 in Kolkata.
const NOW = new Date('2026-03-10T08:30:00.000Z');

/**
 * The screen stays empty because neither the day split nor the chips read it.
 */
const item = (
  _id: string,
  title: string,
  message: string,
  createdAt: string,
): NotificationItem => ({
  _id,
  title,
  message,
  createdAt,
  screen: '',
});

/**
 * 03:00 UTC is 08:30 in Kolkata, the time the timeText cases expect for both constants.
 */
const TODAY = '2026-03-10T03:00:00.000Z';
const EARLIER = '2026-03-08T03:00:00.000Z';

// The two midnight cases lie two minutes apart: 18:31 UTC on the 9th is 00:01 on the 10th locally,
// and 18:29 is still 23:59 on the 9th. 19:00 UTC on the 10th is already 00:30 on the 11th, a later
// day, so it lands in neither list.
describe('splitByDay', () => {
  test.each([
    ['today', TODAY, 'today'],
    ['just after local midnight', '2026-03-09T18:31:00.000Z', 'today'],
    ['just before local midnight', '2026-03-09T18:29:00.000Z', 'previous'],
    ['an earlier day', EARLIER, 'previous'],
    ['tomorrow', '2026-03-10T19:00:00.000Z', 'none'],
    ['a date that cannot be read', 'soon', 'none'],
  ])('%s goes to %s', (_case, createdAt, where) => {
    const lists = splitByDay([item('a', 't', 'm', createdAt)], NOW);
    const found = lists.today.length ? 'today' : lists.previous.length ? 'previous' : 'none';
    expect(found).toBe(where);
  });

  test('alert titles in any letter case are shown nowhere; reply order stands', () => {
    const lists = splitByDay(
      [
        item('1', 'Second', 'm', TODAY),
        item('2', 'SERVICE ALERT', 'm', TODAY),
        item('3', 'First', 'm', TODAY),
      ],
      NOW,
    );
    expect(lists.today.map((i) => i._id)).toEqual(['1', '3']);
  });
});

describe('applyChip', () => {
  const full = {
    today: [
      item('chat', 'Chat', 'Priya sent you a message', TODAY),
      item('fee-title', 'Fee due', 'Please pay', TODAY),
      item('leave', 'Leave', 'Leave approved', TODAY),
      item('drop', 'Bus', 'Drop point moved', TODAY),
    ],
    previous: [item('rem', 'R', 'New remarks', EARLIER), item('pay', 'P', 'payment done', EARLIER)],
  };
  const ids = (l: { today: NotificationItem[]; previous: NotificationItem[] }) => [
    ...l.today.map((i) => i._id),
    ...l.previous.map((i) => i._id),
  ];

  // The chat flag matters under 'All' alone: 'Chat' with false still finds the chat entry, because
  // a chip with a test filters the full lists. Both leave chips look for the same word and so
  // return the same entry.
  test.each<[string, boolean, string[]]>([
    ['All', false, ['fee-title', 'leave', 'drop', 'rem', 'pay']],
    ['All', true, ['chat', 'fee-title', 'leave', 'drop', 'rem', 'pay']],
    ['Chat', false, ['chat']],
    ['Student Leave', false, ['leave']],
    ['Staff Leave', false, ['leave']],
    ['Transport', false, ['drop']],
    ['Remarks', true, ['rem']],
    // Fees tests the title alone: "payment" in a message is not enough.
    ['Fees', false, ['fee-title']],
  ])('%s with chat %s', (label, includeChat, expected) => {
    expect(ids(applyChip(full, label, includeChat))).toEqual(expected);
  });
});

describe('card texts', () => {
  // Removing symbols can leave blanks at the ends, so trimming comes last: the first title becomes
  // 'Fee due' plus a blank before it is trimmed. A title with no Latin letters or digits ends up
  // empty.
  test.each([
    ['Fee: due!! 😀', 'Fee due'],
    ["Kavita's note", "Kavita's note"],
    ['  ₹ 500 ', '500'],
    ['नमस्ते', ''],
  ])('title %j shows %j', (title, shown) => {
    expect(cleanTitle(title)).toBe(shown);
  });

  test('times in local time, with the date for earlier days', () => {
    expect(timeText(TODAY, 'today')).toBe('08:30');
    expect(timeText(EARLIER, 'previous')).toBe('2026-03-08 08:30');
  });

  // Tags are matched exactly against the orange list; anything outside it, an unknown tag
  // included, is drawn green.
  test.each([
    ['In Progress', '#FFA500'],
    ['Escalated', '#FFA500'],
    ['Live', '#008000'],
    ['Resolved', '#008000'],
  ])('tag %s is drawn in %s', (tag, color) => {
    expect(tagColor(tag)).toBe(color);
  });

  // The null entry is dropped before mapping, so one screen comes back for two inputs.
  test('each entry gets the route of its message for the role', () => {
    const data = [{ _id: 'x', title: 't', message: 'a message', createdAt: TODAY }, null];
    expect(toItems(data, 'Parent').map((i) => i.screen)).toEqual(['StudentMessaging']);
    expect(toItems(data, 'Admin').map((i) => i.screen)).toEqual(['Messaging']);
  });

  describe('targets a staff member may open', () => {
    // Builds the nested permission shape that staffScreens reads, with one screen named after its
    // module.
    const grant = (...modules: string[]) =>
      modules.map((name) => ({
        module: { name, screens: [{ name, value: 1, permissions: [1] }] },
      }));
    const DRIVER = grant('Tracker', 'Transport', 'School', 'IdCard', 'Alert');
    const target = (message: string, role: string, permissions: unknown) =>
      toItemsFor([{ _id: 'x', title: 't', message, createdAt: TODAY }], { role, permissions })[0]
        .screen;

    // An empty result means the entry is still listed but opens nothing. Staff targets are checked
    // against the granted screens, so the driver loses the fee target and keeps the transport one.
    // The teacher reaches 'Announce' through the 'Communication' grant, though no module of that
    // name was given. The parent has no permissions at all and keeps the target, since that role
    // skips the check.
    test.each([
      ['a driver, a fee notice', 'Fee payment due', 'Driver', DRIVER, ''],
      ['a driver, a pickup notice', 'Pickup at 8', 'Driver', DRIVER, 'TransportDashboard'],
      ['an accountant, a fee notice', 'Fee payment due', 'Accounts', grant('Fees'), 'Fees'],
      [
        'a teacher, an announcement (through the hub)',
        'New announcement',
        'Teacher',
        grant('Communication'),
        'Announce',
      ],
      [
        'a teacher without the hub, an announcement',
        'New announcement',
        'Teacher',
        grant('Fees'),
        '',
      ],
      ['staff with no permissions, a chat', 'A message', 'Admin', undefined, ''],
      ['a parent, a fee notice', 'Fee payment due', 'Parent', undefined, 'StudentFees'],
    ])('%s opens %j', (_case, message, role, permissions, screen) => {
      expect(target(message, role, permissions)).toBe(screen);
    });
  });
});
