/*
 * Joins the syllabus form, row and rules into one tab definition. The confirm rule sees the form
 * alone, while the record maker also gets the tab's state, where the topics are kept, and may
 * still refuse. Neither list under `loads` names the subjects, as they depend on the standard.
 */
import type { SyllabusRecord } from '@screens/academics/Syllabus/types';

import { defineTab } from '../../tabTypes';
import {
  canConfirmSyllabus,
  fillSyllabusForm,
  initialSyllabusState,
  makeSyllabusRecord,
  resetSyllabusEditor,
  syllabusSearchBase,
  type SyllabusForm,
  type SyllabusState,
} from './syllabusForm';
import { SyllabusFormView } from './SyllabusFormView';
import { SyllabusRow } from './SyllabusRow';

/** Tab "7": each standard's subjects with their topics, and the topics' completion. */
export const syllabusTab = defineTab<SyllabusForm, SyllabusRecord, SyllabusState>({
  feature: 'syllabus',
  headers: { add: 'Add Syllabus', list: 'View Syllabus' },
  // The Active box has no opening value: it shows unticked from the first display on.
  initialForm: { standard: '', subject: '' },
  Form: SyllabusFormView,
  canConfirm: canConfirmSyllabus,
  makeRecord: makeSyllabusRecord,
  Row: SyllabusRow,
  fillForm: fillSyllabusForm,
  search: {
    filters: [
      {
        kind: 'choice',
        key: 'standard',
        placeholder: 'Standard',
        list: 'standards',
        // Fills the subject filter's choices for the picked standard; a failed load is swallowed,
        // so it causes no unhandled rejection.
        onPick: (standard, helpers) => void helpers.loadSubjectsOf(standard).catch(() => undefined),
      },
      { kind: 'choice', key: 'subject', placeholder: 'Subject', list: 'subjects' },
    ],
    base: syllabusSearchBase,
  },
  loads: { add: ['standards'], list: ['standards', 'page'] },
  initialState: initialSyllabusState,
  resetAfterSave: resetSyllabusEditor,
});
