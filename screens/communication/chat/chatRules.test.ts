/*
 * Pins down the chat rules as pure functions: which side is the partner, who wrote a message, what
 * a people search asks for, how times read, and what a send carries. One sample chat between a
 * teacher and a child serves the side tests and the send test, seen from either end. Times are
 * built from local date parts and compared with a fixed moment, so the results do not depend on
 * the day or the time zone of the run.
 */
import { getDateFrom } from '@services/util/dates';

import type { ChatRecord } from '../api';
import {
  bubbleTime,
  chatWrite,
  isOwn,
  nameBefore,
  optionOf,
  partnerOf,
  recentWith,
  searchRequest,
} from './chatRules';

/**
 * Viewers carry just the id and the number, which is all that partnerOf reads from them.
 */
const teacher = { _id: 't1', contactNo: '9876500003' };
const child = { _id: 's1', contactNo: '9876500006' };

// A chat the teacher started with the child.
const chat: ChatRecord = {
  _id: 'c1',
  sentById: 't1',
  sentByName: 'Priya Nair',
  sentByContact: '9876500003',
  sentByProfile: 'files/t/photo.png',
  sentToId: 's1',
  sentToName: 'Aarav Sharma (5/A)',
  sentToContact: '9876500006',
  sentToProfile: null,
  messages: [
    { _id: 'm1', sentById: 't1', text: 'Hello', createdAt: '2026-12-29 10:00:00' },
    { _id: 'm2', sentById: 's1', text: 'Hi', createdAt: '2026-12-30 09:00:00' },
  ],
};

describe('the sides of a chat', () => {
  // The child's id equals sentToId, so the sender's fields describe the partner; the teacher's
  // does not, so the recipient's fields do. The class in brackets is cut from the name, and a null
  // profile gives an empty file list instead of an entry without a path.
  test.each([
    [
      'the teacher who started it',
      teacher,
      { _id: 's1', name: 'Aarav Sharma', contactNo: '9876500006', files: [] },
    ],
    [
      'the child it was sent to',
      child,
      {
        _id: 't1',
        name: 'Priya Nair',
        contactNo: '9876500003',
        files: [{ id: '8', path: 'files/t/photo.png' }],
      },
    ],
  ])('for %s the partner is the other side', (_who, viewer, partner) => {
    expect(partnerOf(chat, viewer)).toEqual(partner);
  });

  // Ownership compares the message's own sentById with the viewer and ignores who started the
  // chat, so the two viewers get mirrored answers.
  test('own messages are those the viewer wrote, whichever side wrote last', () => {
    expect(chat.messages!.map((m) => isOwn(m, teacher))).toEqual([true, false]);
    expect(chat.messages!.map((m) => isOwn(m, child))).toEqual([false, true]);
  });

  test('the recent chat with a person is the last one that names them', () => {
    // Same two people under a new id and later in the list, so c2 must win over c1. The third chat
    // names s1 on neither side and must not replace it, though it comes last.
    const again = { ...chat, _id: 'c2' };
    const other = { ...chat, _id: 'c3', sentToId: 'x', sentById: 'y' };
    expect(recentWith([chat, again, other], 's1')?._id).toBe('c2');
    expect(recentWith([other], 's1')).toBeUndefined();
  });

  test.each([
    ['Aarav Sharma (5/A)', 'Aarav Sharma'],
    ['Rohan Mehta (Admin)', 'Rohan Mehta'],
    ['Plain Name', 'Plain Name'],
  ])('"%s" shows as "%s"', (label, shown) => expect(nameBefore(label)).toBe(shown));
});

describe('the people search', () => {
  // A student search turns the text into a number, a uid or a name, and text that fits none of
  // them gives null. The other searches treat whatever is typed as a name, so "!!!" is still sent.
  // Exactly two words split into first and last name; three words stay together as the first name.
  test.each([
    ['Student', '9876543210', { feature: 'students', filters: { contactNo: 9876543210 } }],
    ['Student', '(987) 654-3210', { feature: 'students', filters: { contactNo: 9876543210 } }],
    [
      'Student',
      'Aarav Sharma',
      { feature: 'students', filters: { firstName: 'Aarav', lastName: 'Sharma' } },
    ],
    ['Student', 'Aarav', { feature: 'students', filters: { firstName: 'Aarav' } }],
    [
      'Student',
      'Aarav K Sharma',
      { feature: 'students', filters: { firstName: 'Aarav K Sharma' } },
    ],
    ['Student', '200001', { feature: 'students', filters: { uid: 'GVS-200001' } }],
    ['Student', '!!!', null],
    ['Student', '   ', null],
    [
      'Teacher',
      'Priya Nair',
      { feature: 'contacts', filters: { role: 'Teacher', firstName: 'Priya', lastName: 'Nair' } },
    ],
    ['User', 'Rohan', { feature: 'contacts', filters: { firstName: 'Rohan' } }],
    ['User', '!!!', { feature: 'contacts', filters: { firstName: '!!!' } }],
  ] as const)('%s "%s"', (sendTo, typed, request) => {
    // The abbreviation passed here is what turns 200001 into the uid GVS-200001.
    expect(searchRequest(sendTo, typed, 'GVS')).toEqual(request);
  });

  test.each([
    ['Student', 'Aarav Sharma (5/A)'],
    ['Teacher', 'Aarav Sharma'],
    ['User', 'Aarav Sharma (Teacher)'],
  ] as const)('a %s option is labelled "%s"', (sendTo, label) => {
    // Holds the class as well as the role, so one record serves all three cases and the label
    // shows which field was picked.
    const record = {
      _id: 'x',
      firstName: 'Aarav',
      lastName: 'Sharma',
      standard: '5',
      batch: 'A',
      role: 'Teacher',
    };
    expect(optionOf(sendTo, record).label).toBe(label);
  });
});

describe('times', () => {
  // Date counts months from zero, so 11 is December: the moment is 30 December 2026, 18:00 local
  // time.
  const now = new Date(2026, 11, 30, 18, 0, 0);

  // The date appears only when it is asked for and the message is from an earlier day; the two
  // cases of 29 December differ in nothing but that flag. Unreadable times give an empty text, not
  // an error.
  test.each([
    ['2026-12-30 09:05:00', false, '09:05 am'],
    ['2026-12-30 21:05:00', true, '09:05 pm'],
    ['2026-12-29 21:05:00', true, '2026-12-29 09:05 pm'],
    ['2026-12-29 21:05:00', false, '09:05 pm'],
    ['not a time', true, ''],
  ])('a bubble of %s (dated %s) shows "%s"', (createdAt, withDate, shown) => {
    expect(bubbleTime(createdAt, withDate, now)).toBe(shown);
  });

  // Ninety minutes is 1.5 hours and reads "2 hrs", so the phrase does not simply cut off the
  // fraction.
  test.each([
    [10_000, 'a few seconds ago'],
    [5 * 60_000, '5 mins ago'],
    [90 * 60_000, '2 hrs ago'],
    [3 * 24 * 3600_000, '3 days ago'],
  ])('a chat whose last message is %i ms old reads "%s"', (age, phrase) => {
    // getDateFrom is given no current time here, unlike bubbleTime, so the clock itself is frozen.
    // The finally block restores it even when the expectation fails, which keeps later tests on
    // real time.
    jest.useFakeTimers({ now });
    try {
      expect(getDateFrom(new Date(now.getTime() - age))).toBe(phrase);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('a send carries the sides as the viewer knows them and ONE message', () => {
  const viewer = { ...teacher, role: 'Teacher', name: 'Priya Nair', profile: null };
  // The partner comes from the stored chat, so the expected sentToName has already lost its
  // "(5/A)", and the missing photo comes back as a null sentToProfile.
  const partner = partnerOf(chat, teacher);
  const body = chatWrite(
    viewer,
    partner,
    'Student',
    'Hello there',
    new Date(2026, 11, 30, 9, 5, 7),
  );
  // The messages field is a single object here, not a list as in a stored chat. Its time is padded
  // to two digits, so 9:05:07 becomes 09:05:07.
  expect(body).toEqual({
    sentByRole: 'Teacher',
    sentById: 't1',
    sentByContact: '9876500003',
    sentByName: 'Priya Nair',
    sentByProfile: null,
    sentToRole: 'Student',
    sentToId: 's1',
    sentToName: 'Aarav Sharma',
    sentToProfile: null,
    sentToContact: '9876500006',
    messages: { sentById: 't1', text: 'Hello there', createdAt: '2026-12-30 09:05:07', files: [] },
  });
});
