import type { SyllabusRecord, Topic } from '@screens/academics/Syllabus/types';
import { numberGenerator } from '@services/util';
import { validationPatterns } from '@services/util/patterns';

import type { CmsQuery, EditFilling, MadeRecord, SearchValues } from '../../tabTypes';

export const REFUSED_FORM_TEXT = 'Please fill valid/required fields';
export const NO_TOPICS_TEXT = 'Please add topics';

/** The form fields of the syllabus tab; the topics are kept apart, in the topic editor. */
export interface SyllabusForm {
  standard: string;
  subject: string;
  isActive: boolean;
}

/** A topic in the editor: the stored fields plus `id`, a key of the editor's own. */
export interface EditorTopic extends Topic {
  id: number;
}

/** The tab's own state: the topic editor and the completion dialog. */
export interface SyllabusState {
  topics: EditorTopic[];
  /** The record whose topics the completion dialog shows; null while it is closed. */
  open: SyllabusRecord | null;
  /** The dialog's working list: the very topic entries of the listed record. */
  working: Topic[];
}

export const emptyTopic = (): EditorTopic => ({
  id: numberGenerator(),
  heading: '',
  description: '',
});

export const initialSyllabusState = (): SyllabusState => ({
  topics: [emptyTopic()],
  open: null,
  working: [],
});

/** A standard and a subject chosen, the subject holding at least one letter, digit, &, ., _ or -. */
export function canConfirmSyllabus(form: Partial<SyllabusForm>): boolean {
  const { standard, subject } = form;
  return !!standard && !!subject && validationPatterns.text.test(subject);
}

/**
 * The record sent for the form and the editor's topics, in order and without their editor keys;
 * stored topics also carry their `_id` and completion mark.
 */
export function makeSyllabusRecord(
  form: Partial<SyllabusForm>,
  state: SyllabusState,
): MadeRecord<SyllabusRecord> {
  if (state.topics.length === 0) return { refusal: NO_TOPICS_TEXT };
  if (state.topics.some((t) => !t.heading)) return { refusal: REFUSED_FORM_TEXT };
  const topics: Topic[] = state.topics.map(({ heading, description, _id, isCompleted }) =>
    _id === undefined
      ? { heading, description: description ?? '' }
      : { heading, description: description ?? '', _id, isCompleted },
  );
  return {
    record: {
      standard: form.standard ?? '',
      subject: form.subject ?? '',
      topics,
      isActive: form.isActive,
    },
  };
}

/** The edit read: the record's fields in the form, its topics in the editor with fresh keys. */
export function fillSyllabusForm(
  record: SyllabusRecord,
  state: SyllabusState,
): EditFilling<SyllabusForm, SyllabusState> {
  const stored = Array.isArray(record.topics) ? record.topics : [];
  return {
    form: { standard: record.standard, subject: record.subject, isActive: record.isActive },
    state: {
      ...state,
      topics: stored.map(({ _id, heading, description, isCompleted }) => ({
        id: numberGenerator(),
        _id,
        heading,
        description,
        isCompleted,
      })),
    },
  };
}

/** Only a successful save empties the editor, to one empty topic with a fresh key. */
export const resetSyllabusEditor = (state: SyllabusState): SyllabusState => ({
  ...state,
  topics: [emptyTopic()],
});

/** Every search asks for syllabus records, so Search without a filter lists them all. */
export function syllabusSearchBase(values: SearchValues): CmsQuery {
  return {
    feature: 'syllabus',
    ...(values.standard ? { standard: values.standard } : {}),
    ...(values.subject ? { subject: values.subject } : {}),
  };
}
