import fs from 'node:fs';

import type { Sessions } from '../src/auth/sessions';
import { chatRecord, entryOf, personOf } from '../src/features/messaging';
import type { SqliteStore } from '../src/store/sqlite';
import type { Doc } from '../src/store/types';

export const OPEN_CHATS = 1_000;
export const MESSAGES_PER_CHAT = 200;

/**
 * The administrator's chats with as many students, each of 200 messages, and a session of the
 * administrator; answers the chats' keys.
 */
export async function seedChats(
  store: SqliteStore,
  sessions: Sessions,
): Promise<{ token: string; chats: string[] }> {
  const scope = (feature: string) => ({ school: 'GVS', feature });
  const { records } = await store.find(scope('users'), [
    { path: ['uid'], value: 'GVS-100002', negate: false },
  ]);
  const adminId = String(records[0]._id);
  const admin = (await personOf(store, 'GVS', adminId))!;
  const students = await store.insert(
    scope('students'),
    Array.from({ length: OPEN_CHATS }, (_, i) => ({
      uid: `GVS-${500000 + i}`,
      firstName: `Chat${i}`,
      lastName: 'Bench',
      standard: '5',
      batch: 'A',
      contactNo: `9${String(100000000 + i)}`,
    })),
  );
  const chats: Doc[] = [];
  for (const s of students) {
    const partner = (await personOf(store, 'GVS', String(s._id)))!;
    const messages = Array.from({ length: MESSAGES_PER_CHAT }, (_, m) =>
      entryOf(
        {
          sentById: '',
          text: `Message ${m} of a long chat between the school and the family.`,
          createdAt: '2026-12-30 09:00:00',
        },
        m % 2 ? admin.id : partner.id,
      ),
    );
    chats.push(chatRecord(admin, partner, { role: 'Student', name: partner.name }, messages));
  }
  const stored = await store.insert(scope('messaging'), chats);
  return {
    token: await sessions.start('GVS', adminId),
    chats: stored.map((c) => String(c._id)),
  };
}

/** The CPU seconds a process has used so far (Linux), or undefined elsewhere. */
export function cpuSeconds(pid: number): number | undefined {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // utime and stime, fields 14 and 15 of the whole line, in clock ticks (100 a second).
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return undefined;
  }
}
