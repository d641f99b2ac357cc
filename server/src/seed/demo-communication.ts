import { chatRecord, entryOf, type Person, personOf } from '../features/messaging';
import type { Doc, Store } from '../store/types';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The phone's "YYYY-MM-DD HH:mm:ss", in the server's local time. */
function localTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

type Line = [byFirst: boolean, daysAgo: number, minutesAgo: number, text: string];

async function byUid(store: Store, school: string, feature: string, uid: string) {
  const { records } = await store.find({ school, feature }, [
    { path: ['uid'], value: uid, negate: false },
  ]);
  const id = records[0]?._id;
  return typeof id === 'string' ? personOf(store, school, id) : undefined;
}

function chat(first: Person, second: Person, labels: Doc, lines: Line[], now: number): Doc {
  const messages = lines.map(([byFirst, daysAgo, minutesAgo, text]) =>
    entryOf(
      { sentById: '', text, createdAt: localTime(now - daysAgo * DAY - minutesAgo * MINUTE) },
      byFirst ? first.id : second.id,
    ),
  );
  const [, daysAgo, minutesAgo] = lines[lines.length - 1];
  const lastAt = new Date(now - daysAgo * DAY - minutesAgo * MINUTE).toISOString();
  return { ...chatRecord(first, second, labels, messages), lastMessageAt: lastAt };
}

/**
 * The demo chats: the class teacher with Aarav's parents (messages of an earlier day and of
 * today, so both time forms show) and the teacher with the administrator.
 */
export async function seedCommunication(store: Store, school: string): Promise<void> {
  const teacher = await byUid(store, school, 'users', 'GVS-100003');
  const admin = await byUid(store, school, 'users', 'GVS-100002');
  const aarav = await byUid(store, school, 'students', 'GVS-200001');
  if (!teacher || !admin || !aarav) return;
  const now = Date.now();
  await store.insert({ school, feature: 'messaging' }, [
    chat(
      teacher,
      aarav,
      { role: 'Student', name: 'Aarav Sharma (5/A)' },
      [
        [true, 1, 90, 'Good evening, Aarav did well in the maths test today.'],
        [false, 1, 80, 'Thank you for letting us know!'],
        [true, 0, 20, 'Please send the signed permission slip for the picnic.'],
        [false, 0, 12, 'Sure, I will send it tomorrow.'],
      ],
      now,
    ),
    chat(
      admin,
      teacher,
      { role: 'Teacher', name: 'Priya Nair' },
      [
        [true, 2, 30, 'The staff meeting moves to Thursday.'],
        [false, 2, 25, 'Noted, thank you.'],
      ],
      now,
    ),
  ]);
}
