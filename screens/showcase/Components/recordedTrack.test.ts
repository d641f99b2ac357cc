/*
 * Checks the track data itself, so a regenerated track with another length, field order, precision
 * or time order fails here.
 */
import { recordedTrack } from './recordedTrack';

/**
 * Digits after the point: 72.25 gives 2, a whole number gives 0.
 */
const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('recorded track', () => {
  test('about a thousand points, each with its four fields in order', () => {
    expect(recordedTrack.length).toBe(985);
    for (const point of recordedTrack) {
      expect(Object.keys(point)).toEqual(['longitude', 'latitude', 'createdAt', '_id']);
      expect(Object.keys(point._id)).toEqual(['$oid']);
      expect(point.createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(decimals(point.longitude)).toBeLessThanOrEqual(7);
      expect(decimals(point.latitude)).toBeLessThanOrEqual(7);
    }
  });

  test('ids are unique 24-digit lower-case hexadecimal texts', () => {
    const ids = recordedTrack.map((p) => p._id.$oid);
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('in time order, the first 43 points one journey and the rest on the next day', () => {
    const times = recordedTrack.map((p) => p.createdAt);
    // Zero-padded timestamps sort as text in time order; the copy keeps `sort` from reordering
    // `times`.
    expect([...times].sort()).toEqual(times);
    const day = (t: string) => t.slice(0, 10);
    expect(new Set(times.slice(0, 43).map(day)).size).toBe(1);
    // Parsed and stepped in UTC, so the machine's time zone can't shift the date.
    const next = new Date(`${day(times[0])}T00:00:00Z`);
    next.setUTCDate(next.getUTCDate() + 1);
    expect(day(times[43])).toBe(next.toISOString().slice(0, 10));
  });
});
