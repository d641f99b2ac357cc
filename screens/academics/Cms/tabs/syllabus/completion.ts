import type { SyllabusRecord, Topic } from '@screens/academics/Syllabus/types';
import { syllabus } from '@screens/academics/api';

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
  const result = await syllabus.update({ _id: record._id }, { topics: working });
  return (result.data as { matchedCount?: unknown } | undefined)?.matchedCount === 1;
}
