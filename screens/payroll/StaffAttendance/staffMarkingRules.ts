import { type SearchFilter, textFilter } from '@components/admin/searchRule';
import { type AttendanceRow, localDay } from '@components/MarkList';

/** A staff member's row of a day, as `/secure/getStaffAttendance` sends it. */
export interface StaffRow extends AttendanceRow {
  designation?: string;
  correction?: { remarks?: string; isCorrected?: boolean; createdAt?: string };
}

export interface StaffFilter {
  date: Date | null;
  /** The employee type. */
  type: string;
  /** The search text, as passed on after the wait. */
  text: string;
}

export const emptyFilter = (today: Date): StaffFilter => ({ date: today, type: '', text: '' });

/**
 * The day's list of one employee type: `designation`, `createdAt`, then the search keys of the
 * typed text (a mobile number, a name, six digits, an e-mail; anything else adds none).
 * Undefined while no type is chosen or no day is set.
 */
export function dayQuery(f: StaffFilter, abbr: string): SearchFilter | undefined {
  if (f.type === '' || !f.date) return undefined;
  return { designation: f.type, createdAt: localDay(f.date), ...textFilter(f.text, abbr) };
}

/** What a tap posts: the day, the whole list after the tap, and the tapped row. */
export interface StaffTapPost {
  createdAt: string;
  data: StaffRow[];
  marked: StaffRow;
}

/**
 * The list after a tap: every row takes the day and the type; only the tapped row takes the new
 * mark, the others keep theirs or none. `marked` is the row as shown before, with the new mark.
 */
export function afterTap(
  rows: readonly StaffRow[],
  tapped: StaffRow,
  isPresent: boolean,
  day: string,
  type: string,
): StaffTapPost {
  const data = rows.map((r) => {
    const copy: StaffRow = { ...r, designation: type, createdAt: day };
    if (r.uid === tapped.uid) copy.isPresent = isPresent;
    return copy;
  });
  return { createdAt: day, data, marked: { ...tapped, isPresent } };
}

/** Which list a post carries: its day and type. */
const listOf = (post: StaffTapPost) => `${post.createdAt}|${post.data[0]?.designation ?? ''}`;

/**
 * Posts go out one at a time, in tap order. A tap made while one is on its way waits for it and
 * then goes with the list as last shown: each post carries its whole list, so a later post of
 * the same day and type stands for the taps waiting before it. A refused or failed post drops
 * what waited for its list and tells the caller, which loads the day again.
 */
export function postQueue(
  send: (post: StaffTapPost) => Promise<boolean>,
  onFailure: (post: StaffTapPost) => void,
) {
  const waiting: StaffTapPost[] = [];
  let running: Promise<void> | null = null;

  async function drain() {
    for (let post = waiting.shift(); post; post = waiting.shift()) {
      const ok = await send(post).catch(() => false);
      if (ok) continue;
      const failed = listOf(post);
      for (let i = waiting.length - 1; i >= 0; i--) {
        if (listOf(waiting[i]) === failed) waiting.splice(i, 1);
      }
      onFailure(post);
    }
    running = null;
  }

  return {
    push(post: StaffTapPost) {
      const last = waiting[waiting.length - 1];
      if (last && listOf(last) === listOf(post)) waiting[waiting.length - 1] = post;
      else waiting.push(post);
      running ??= drain();
    },
    /** Settles once nothing is on its way or waiting. */
    idle: (): Promise<void> => running ?? Promise.resolve(),
  };
}
