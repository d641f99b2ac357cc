import { localDay } from '../routes/dashboards';
import type { Store } from '../store/types';

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * Leave applications of the demo parent's children, one in each state: Aarav's approved and
 * rejected ones in the past, a pending one ahead, and Diya's pending one.
 */
export async function seedLeaves(store: Store, school: string, now = new Date()): Promise<void> {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const day = (n: number) => localDay(addDays(today, n));
  const parent = '9876500006';
  const aarav = { uid: `${school}-200001`, name: 'Aarav Sharma', standard: '5', batch: 'A' };
  const diya = { uid: `${school}-200002`, name: 'Diya Sharma', standard: '2', batch: 'B' };
  await store.insert(
    { school, feature: 'leaves' },
    [
      {
        ...aarav,
        reason: 'Family function',
        fromDate: day(-30),
        toDate: day(-29),
        status: 'Approved',
      },
      { ...aarav, reason: 'Travel', fromDate: day(-12), toDate: day(-10), status: 'Rejected' },
      { ...aarav, reason: 'Medical appointment', fromDate: day(6), toDate: day(6) },
      { ...diya, reason: 'Sick', fromDate: day(3), toDate: day(4) },
    ].map((l) => ({ ...l, contactNo: parent })),
  );
}
