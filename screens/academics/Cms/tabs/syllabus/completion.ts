import type { SyllabusRecord, Topic } from '@screens/academics/Syllabus/types';
import { httpService, isReply, type WriteResult } from '@services/http';

export const NO_TOPICS_SELECTED_TEXT = 'Please select topics';

/**
 * Sets the mark of the working-list topic with that `_id`. The working list holds the listed
 * record's own entries, so the mark stays on the listed record, unsaved, until the list is read
 * again; reopening the dialog shows it.
 */
export function markTopic(working: readonly Topic[], _id: string | undefined, done: boolean) {
  const topic = working.find((t) => t._id === _id);
  if (topic) topic.isCompleted = done;
}

/** Sends the whole working list as the record's topics; true when the record was updated. */
export async function saveCompletion(record: SyllabusRecord, working: readonly Topic[]) {
  const reply = await httpService.put<WriteResult>('/secure/request', {
    feature: 'syllabus',
    query: { _id: record._id },
    data: { topics: working },
  });
  return isReply(reply) && reply.data.data?.matchedCount === 1;
}
