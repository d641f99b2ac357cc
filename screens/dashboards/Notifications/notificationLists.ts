import dayjs from 'dayjs';

import { routeMapping } from '../notificationRouting';
import { staffScreens } from '../shared/tiles';

/** One entry of the notification history, with the screen its message opens. */
export interface NotificationItem {
  _id: string;
  title: string;
  message: string;
  createdAt: string;
  screen: string;
}

export interface DayLists {
  today: NotificationItem[];
  previous: NotificationItem[];
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Entries as they arrive, each given its target once per load. */
export function toItems(data: unknown, role: string | undefined): NotificationItem[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((d): d is Record<string, unknown> => typeof d === 'object' && d !== null)
    .map((d) => ({
      _id: String(d._id ?? ''),
      title: textOf(d.title),
      message: textOf(d.message),
      createdAt: textOf(d.createdAt),
      screen: routeMapping(d.message, role),
    }));
}

/**
 * The entries with the targets this user may open: a parent every target, staff only the
 * screens their home leads to (the server would refuse the others' records); the rest stay on
 * the centre.
 */
export function toItemsFor(
  data: unknown,
  user: { role?: string; permissions?: unknown },
): NotificationItem[] {
  const items = toItems(data, user.role);
  if (user.role === 'Parent') return items;
  const granted = staffScreens(user.permissions);
  return items.map((item) => (granted.has(item.screen) ? item : { ...item, screen: '' }));
}

const dayText = (moment: unknown) => {
  const d = dayjs(textOf(moment));
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
};

/**
 * Today's and earlier entries by the phone's own day, in reply order. Entries dated after
 * today, and the ones titled as alerts (the carousel shows those), are in neither.
 */
export function splitByDay(items: NotificationItem[], now: Date = new Date()): DayLists {
  const today = dayjs(now).format('YYYY-MM-DD');
  const lists: DayLists = { today: [], previous: [] };
  for (const item of items) {
    if (lower(item.title).includes('alert')) continue;
    const day = dayText(item.createdAt);
    if (day === '') continue;
    if (day === today) lists.today.push(item);
    else if (day < today) lists.previous.push(item);
  }
  return lists;
}

const isChat = (item: NotificationItem) => lower(item.message).includes('message');

export function filterChatNotifs(list: NotificationItem[], includeChat: boolean) {
  return includeChat ? list : list.filter((item) => !isChat(item));
}

export interface Chip {
  label: string;
  /** Position in the palettes. */
  position: number;
  test: ((item: NotificationItem) => boolean) | null;
}

const inMessage =
  (...words: string[]) =>
  (item: NotificationItem) =>
    words.some((w) => lower(item.message).includes(w));

export const CHIPS: readonly Chip[] = [
  { label: 'All', position: 0, test: null },
  { label: 'Announcement', position: 1, test: inMessage('announcement') },
  { label: 'Assignments', position: 2, test: inMessage('assignment') },
  { label: 'Remarks', position: 3, test: inMessage('remarks') },
  { label: 'Chat', position: 4, test: inMessage('message') },
  { label: 'Survey', position: 5, test: inMessage('survey') },
  { label: 'Result', position: 6, test: inMessage('result') },
  { label: 'Notice Board', position: 7, test: inMessage('notice') },
  { label: 'Student Leave', position: 8, test: inMessage('leave') },
  { label: 'Staff Leave', position: 9, test: inMessage('leave') },
  { label: 'Queries', position: 10, test: inMessage('resolution') },
  { label: 'Transport', position: 11, test: inMessage('pickup', 'drop') },
  { label: 'Attendance', position: 12, test: inMessage('attendance') },
  // The one chip that reads the title, and only for "fee".
  { label: 'Fees', position: 13, test: (item) => lower(item.title).includes('fee') },
];

/** The lists a chip shows: "All" through the chat choice, any other chip from every entry. */
export function applyChip(full: DayLists, label: string, includeChat: boolean): DayLists {
  const chip = CHIPS.find((c) => c.label === label);
  if (!chip || !chip.test) {
    return {
      today: filterChatNotifs(full.today, includeChat),
      previous: filterChatNotifs(full.previous, includeChat),
    };
  }
  const test = chip.test;
  return { today: full.today.filter(test), previous: full.previous.filter(test) };
}

/** A title with only Latin letters, digits, apostrophes and blanks, trimmed. */
export function cleanTitle(title: string): string {
  return title.replace(/[^A-Za-z0-9' ]/g, '').trim();
}

export function timeText(createdAt: string, section: 'today' | 'previous'): string {
  const d = dayjs(createdAt);
  if (!d.isValid()) return '';
  return d.format(section === 'today' ? 'HH:mm' : 'YYYY-MM-DD HH:mm');
}

const ORANGE_TAGS = ['In Progress', 'Pending', 'On Hold', 'Failed', 'Escalated'];

export function tagColor(tag: string): string {
  return ORANGE_TAGS.includes(tag) ? '#FFA500' : '#008000';
}

/** The stored "notif": every id of the reply, in reply order. */
export function seenRecord(items: { _id: string }[]): { _ids: string[] } {
  return { _ids: items.map((i) => i._id) };
}
