/*
 * Pins down the rules between the form page and the send dialog in plain function calls, without
 * rendering a screen. The first group covers how a posted text becomes a change to the form and
 * which messages are accepted at all; the second covers what may be sent and what the sent record
 * holds.
 */
import { frameMessage } from '@services/platform/webView';

import {
  canSend,
  chooseAudience,
  EMPTY_SURVEY,
  surveyRecord,
  surveyValidity,
  takeEditorMessage,
} from './surveyRules';

describe('the editor page messages', () => {
  // A text of digits alone is a height. Other text counts as a title here only with a hyphen in
  // it, so "Feedback" changes nothing while "12-3" is a name and not a number. An empty text can
  // still bring an edit address.
  test.each([
    ['1234', undefined, { height: 1234 }],
    ['Parents-Feedback', undefined, { surveyFormName: 'Parents-Feedback' }],
    ['Feedback', undefined, {}],
    ['12-3', undefined, { surveyFormName: '12-3' }],
    [
      '',
      'https://forms.example.org/d/1/edit',
      { surveyLinkEdit: 'https://forms.example.org/d/1/edit' },
    ],
  ])('%j', (text, url, change) => {
    expect(takeEditorMessage(text, url)).toEqual(change);
  });

  const frame = { name: 'the form page' };
  const hosts = ['forms.example.org'];
  // A wrong origin or a wrong frame drops the whole message as null. A right sender that names an
  // address elsewhere keeps its text and loses only the address.
  test.each([
    [
      'from the form page',
      frame,
      'https://forms.example.org',
      { text: 'A-B', url: 'https://forms.example.org/e' },
      { text: 'A-B', url: 'https://forms.example.org/e' },
    ],
    ['a plain text', frame, 'https://forms.example.org', '900', { text: '900', url: undefined }],
    [
      'from another origin',
      frame,
      'https://evil.example',
      { text: 'A-B', url: 'https://evil.example/e' },
      null,
    ],
    ['from another frame', { name: 'other' }, 'https://forms.example.org', '900', null],
    [
      'an address of another origin',
      frame,
      'https://forms.example.org',
      { text: 'A-B', url: 'https://evil.example/e' },
      { text: 'A-B', url: undefined },
    ],
  ])('a message %s', (_case, source, origin, data, taken) => {
    expect(frameMessage({ source, origin, data }, frame, hosts)).toEqual(taken);
  });
});

describe('the send dialog', () => {
  // Passes the check as it stands, so each refused row built from it below fails for the one field
  // it changes.
  const ready = {
    ...EMPTY_SURVEY,
    to: 'Students' as const,
    surveyLink: 'https://forms.example.org/d/1/viewform',
    surveyLinkEdit: 'https://forms.example.org/d/1/edit',
  };

  test.each([
    ['nothing chosen', EMPTY_SURVEY, false],
    ['"To" missing', { ...ready, to: '' as const }, false],
    ['a link without its scheme', { ...ready, surveyLink: 'forms.example.org/d/1' }, false],
    ['a link with a blank', { ...ready, surveyLink: 'https://forms.example.org/d/1 x' }, false],
    ['no edit link', { ...ready, surveyLinkEdit: '' }, false],
    ['no standard and no batch', ready, true],
  ])('%s: sends %s', (_case, form, sends) => {
    // The last row fixes that a class is optional: "Students" with neither standard nor batch can
    // still be sent.
    expect(canSend(form)).toBe(sends);
  });

  test('"To" unset is the invalid mark the red outline follows', () => {
    expect(surveyValidity(EMPTY_SURVEY).to).toBe(false);
  });

  test('"Teachers" after a class sends no class; a title-less form goes as "Untitled Form"', () => {
    const chosen = { ...ready, standard: '5', batch: 'A' };
    // Changing the audience must also clear the class picked before, or "5" and "A" would go out
    // with a survey for teachers.
    const teachers = chooseAudience(chosen, 'Teachers');
    expect(surveyRecord(teachers, 'Rohan Mehta')).toMatchObject({
      to: 'Teachers',
      standard: null,
      batch: null,
      surveyFormName: 'Untitled Form',
    });
    // For "Students" a batch left unchosen is sent as null, even when a standard is set.
    expect(surveyRecord({ ...ready, standard: '5' }, 'R').batch).toBeNull();
  });
});
