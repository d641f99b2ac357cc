import { isRecord, parseStored } from '@services/util/storage';

/**
 * The unseen count from the notifications reply and the stored "notif" text, or null when
 * the reply is not an accepted one (the count then stays as it was).
 */
export function countUnseen(reply: unknown, storedNotif: string | null): number | null {
  if (!isRecord(reply) || !isRecord(reply.data) || reply.data.status !== 200) return null;
  const list = Array.isArray(reply.data.data) ? reply.data.data : [];
  const notif = parseStored(storedNotif);
  const seenIds = isRecord(notif) && Array.isArray(notif._ids) ? notif._ids : [];
  if (seenIds.length === 0) return list.length;
  const seen = new Set(seenIds);
  return list.filter((entry) => !(isRecord(entry) && seen.has(entry._id))).length;
}
