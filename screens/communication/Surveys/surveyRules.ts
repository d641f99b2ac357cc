import { validationPatterns } from '@services/util/patterns';

export const AUDIENCES = ['Students', 'Teachers'] as const;
export type Audience = (typeof AUDIENCES)[number];
export const UNTITLED = 'Untitled Form';
export const SIGNED_IN_TEXT = 'Switch account';

/** What the "Send Survey" dialog and the editor page fill in. */
export interface SurveyForm {
  to: Audience | '';
  standard: string | null;
  batch: string | null;
  surveyFormName: string;
  surveyLink: string;
  surveyLinkEdit: string;
}

export const EMPTY_SURVEY: SurveyForm = {
  to: '',
  standard: null,
  batch: null,
  surveyFormName: '',
  surveyLink: '',
  surveyLinkEdit: '',
};

const isNumber = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

/**
 * What one message of the editor page changes, in order: a text that is no number and holds
 * "-" names the form; a number is the page's height; the posting page's address is the edit link.
 */
export function takeEditorMessage(
  text: string,
  url: string | undefined,
): { surveyFormName?: string; height?: number; surveyLinkEdit?: string } {
  const out: { surveyFormName?: string; height?: number; surveyLinkEdit?: string } = {};
  if (!isNumber(text) && text.includes('-')) out.surveyFormName = text;
  if (isNumber(text)) out.height = Number(text);
  if (url) out.surveyLinkEdit = url;
  return out;
}

export const isLink = (v: string) => validationPatterns.url.test(v);

/** The validity of each field; the batch (and the standard) never stop a send. */
export const surveyValidity = (f: SurveyForm) => ({
  to: f.to !== '',
  surveyLink: isLink(f.surveyLink),
  surveyLinkEdit: isLink(f.surveyLinkEdit),
});

export const canSend = (f: SurveyForm) => Object.values(surveyValidity(f)).every(Boolean);

/** A choice of addressee clears the class. */
export const chooseAudience = (f: SurveyForm, to: Audience): SurveyForm => ({
  ...f,
  to,
  standard: null,
  batch: null,
});

/** The record a send stores; the teachers' surveys name no class. */
export function surveyRecord(f: SurveyForm, createdBy: string) {
  const students = f.to === 'Students';
  return {
    createdBy,
    to: f.to,
    standard: students ? f.standard : null,
    batch: students ? f.batch : null,
    surveyFormName: f.surveyFormName || UNTITLED,
    surveyLink: f.surveyLink,
    surveyLinkEdit: f.surveyLinkEdit,
  };
}
