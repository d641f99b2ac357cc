import { numbersOf, text, toEach } from '../notify';
import { BadInputError, type Doc } from '../store/types';
import { defineFeature, grant, nobody, staff } from './define';

export const SURVEY_AUDIENCES = ['Students', 'Teachers'] as const;

/** An address a respondent's browser may open: http or https, with a host, and no blank. */
export function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string' || /\s/.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const unset = (v: unknown) => v === undefined || v === null || v === '';

/** Whether a survey is for a class: its standard and its batch each unset or the class's own. */
export const surveyReaches = (survey: Doc, standard: string, batch: string): boolean =>
  (unset(survey.standard) || text(survey.standard) === standard) &&
  (unset(survey.batch) || text(survey.batch) === batch);

const orNull = (v: unknown) => (v === undefined || v === null || v === '' ? null : v);

function checkSurvey(data: Doc): void {
  if (!SURVEY_AUDIENCES.includes(data.to as (typeof SURVEY_AUDIENCES)[number])) {
    throw new BadInputError('to must be "Students" or "Teachers"');
  }
  for (const field of ['surveyLink', 'surveyLinkEdit']) {
    if (!isWebAddress(data[field])) throw new BadInputError(`${field} must be an http(s) address`);
  }
  // A survey for the teachers names no class; an unset class part is stored as null, so that
  // the unique key sees one value for "none".
  const forTeachers = data.to === 'Teachers';
  data.standard = forTeachers ? null : orNull(data.standard);
  data.batch = forTeachers ? null : orNull(data.batch);
}

/**
 * Links to forms of the outside form service, sent to a class of students or to the teachers.
 * Staff with the Communication grant send them; a survey is never changed or removed. Parents
 * read only the surveys of their own child's class, through `/secure/getSurveys`.
 */
export const surveys = defineFeature({
  name: 'surveys',
  read: staff,
  write: { create: grant('Communication'), update: nobody, delete: nobody, files: nobody },
  uniqueKeys: [['surveyLink', 'to', 'standard', 'batch']],
  required: ['to', 'surveyLink', 'surveyLinkEdit'],
  indexed: ['to', 'standard', 'batch'],
  listing: { newestFirst: true },
  noBulk: true,
  check: (data) => checkSurvey(data),
  signedBy: { create: ['createdBy'] },
  fill: (data) => ({
    ...data,
    surveyFormName: text(data.surveyFormName) || 'Untitled Form',
  }),
  notify: {
    create: async ({ store, school, doc }) => {
      if (doc.to !== 'Students') return [];
      const { records } = await store.find({ school, feature: 'students' }, []);
      const reached = records.filter((s) => surveyReaches(doc, text(s.standard), text(s.batch)));
      return toEach(
        numbersOf(reached),
        'New survey',
        `A new survey for your child's class: ${text(doc.surveyFormName) || 'Untitled Form'}`,
      );
    },
  },
});
