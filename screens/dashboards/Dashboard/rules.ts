import dayjs from 'dayjs';

import { appConfig } from '@services/config';

import type { StatusPost } from '../shared/api';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The day on an event card: the weekday's name for a start before the day six days from
 * today (today to five days ahead, and any past day), the start date itself from then on.
 */
export function eventDay(startDate: string, today: Date = new Date()): string {
  const limit = dayjs(today).add(6, 'day').format('YYYY-MM-DD');
  if (!(startDate < limit)) return startDate;
  const day = dayjs(startDate, 'YYYY-MM-DD');
  return day.isValid() ? WEEKDAYS[day.day()] : startDate;
}

/** The month's attendance in percent; a figure that is not a number counts as 0. */
export function attendanceFigure(data: unknown): number {
  const value =
    typeof data === 'object' && data !== null ? (data as { attendance?: unknown }).attendance : 0;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

export { getURI } from '@services/util/photo';

/** A story's picture: the first attached file, whatever its type. */
export function storyUri(post: StatusPost | undefined): string | undefined {
  const path = post?.files?.[0]?.path;
  return path ? appConfig.API_URL + path : undefined;
}

export const SWIPE_VELOCITY = 0.3;
export const SWIPE_CROSS_LIMIT = 300;

/** A card swipe: to the left "next", to the right "prev", when quick and straight enough. */
export function swipeOf(dx: number, dy: number, vx: number): 'next' | 'prev' | null {
  if (Math.abs(vx) <= SWIPE_VELOCITY || Math.abs(dy) >= SWIPE_CROSS_LIMIT || dx === 0) return null;
  return dx < 0 ? 'next' : 'prev';
}

/** The position after a switch, or null at the first or last child. */
export function nextPosition(position: number, last: number, to: 'next' | 'prev'): number | null {
  if (to === 'next') return position < last ? position + 1 : null;
  return position > 0 ? position - 1 : null;
}

/** The "HH:mm" local time of a creation stamp. */
export function timeOf(createdAt: unknown): string {
  const at = typeof createdAt === 'string' ? dayjs(createdAt) : undefined;
  return at?.isValid() ? at.format('HH:mm') : '';
}
