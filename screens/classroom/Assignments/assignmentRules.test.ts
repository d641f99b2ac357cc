/*
 * Checks the assignment rules as pure functions, with plain values and no rendering or mocks. The
 * cases follow a question from its HTML and files to the checks and body of a save, and end with
 * the names shown in the review.
 */
import {
  EMPTY_FORM,
  filesOfQuestion,
  insertPicture,
  isBlankQuestion,
  queuedFor,
  recordBody,
  reviewName,
  saveProblem,
  withPicked,
  type PendingFile,
} from './assignmentRules';

// Only the two exact texts count as blank. Nothing is trimmed, so a paragraph holding one blank is
// already a question.
test.each([
  ['', true],
  ['<p><br></p>', true],
  ['<p> </p>', false],
  ['<p>x</p>', false],
])('the question %j is blank: %s', (html, blank) => {
  expect(isBlankQuestion(html)).toBe(blank);
});

/**
 * The exact tag `insertPicture` builds from 'QUJD', the blank after the comma included; a change
 * to its wording there has to be made here too.
 */
const IMG = '<img src="data:image/png;base64, QUJD" alt="Unable to upload image">';
// The tag goes in front of the first `</p>`. Empty text is first replaced by the editor's empty
// paragraph, which is why the second and third rows give the same result.
test.each([
  ['before the first paragraph end', '<p>One</p><p>Two</p>', `<p>One${IMG}</p><p>Two</p>`],
  ['in the empty editor', '<p><br></p>', `<p><br>${IMG}</p>`],
  ['in nothing at all', '', `<p><br>${IMG}</p>`],
  ['at the end of text without a paragraph', '<b>Bold</b>', `<b>Bold</b>${IMG}`],
])('a picture lands %s', (_, html, out) => {
  expect(insertPicture(html, 'QUJD')).toBe(out);
});

describe('question files', () => {
  // Has a `uri` and no `path`, the other way round from `saved` below; `isSaved` tells the two
  // shapes apart.
  const picked = (name: string): PendingFile => ({
    id: '1',
    name,
    size: '4',
    uri: `blob:${name}`,
    type: 'application/pdf',
  });
  const saved: PendingFile = {
    id: '654321',
    name: '654321_4_old.pdf',
    path: '/files/t/654321_4_old.pdf',
    type: 'application/pdf',
  };

  // From a and b, picking a again drops the old a and appends the new one. The names are equal, so
  // the uris are compared to show which survived.
  test('a second pick of a name replaces the first, at the end', () => {
    const list = withPicked(withPicked([picked('4_a.pdf'), picked('4_b.pdf')], picked('4_a.pdf')), {
      ...picked('4_a.pdf'),
      uri: 'blob:again',
    });
    expect(list.map((f) => (f as { uri: string }).uri)).toEqual(['blob:4_b.pdf', 'blob:again']);
  });

  test('only picked files are queued, each under "<qid>_<size>_<name>"', () => {
    expect(queuedFor('123456', [saved, picked('4_a.pdf')]).map((f) => f.name)).toEqual([
      '123456_4_a.pdf',
    ]);
  });

  // The cast brings in a numeric id, which still matches as text. '1234567' begins with the wanted
  // id and is refused, so the match is on the whole text.
  test("a question's files are matched by its id as text", () => {
    const files = [
      { id: '123456', path: '/a', name: 'a' },
      { id: 123456 as unknown as string, path: '/b', name: 'b' },
      { id: '1234567', path: '/c', name: 'c' },
    ];
    expect(filesOfQuestion(files, '123456').map((f) => f.name)).toEqual(['a', 'b']);
  });
});

describe('the save', () => {
  const full = {
    ...EMPTY_FORM,
    title: 'Fractions',
    standard: '5',
    subject: 'Math',
    type: 'Home Work',
  };
  const q = [{ id: '1', question: '<p>x</p>' }];

  // The order counts: the third row lacks both type and title and must report the type. A title of
  // blanks passes, as only '' is refused.
  test.each([
    ['standard', { ...EMPTY_FORM }, []],
    ['subject', { ...full, subject: null }, []],
    ['type', { ...full, type: null, title: '' }, []],
    ['title', { ...full, title: '' }, []],
    ['question', full, []],
    [undefined, { ...full, title: '   ' }, q],
  ])('the first check failing is %s', (problem, form, questions) => {
    expect(saveProblem(form, questions)).toBe(problem);
  });

  // `Object.keys` lists such keys in the order they were added, so this pins the order of the
  // assignments in `recordBody`.
  test('the body keeps its field order and leaves out batch and due day when unset', () => {
    expect(Object.keys(recordBody(full, q))).toEqual([
      'title',
      'standard',
      'subject',
      'type',
      'assignment',
    ]);
    const all = { ...full, batch: 'A', dueDate: '2026-12-31' };
    expect(Object.keys(recordBody(all, q))).toEqual([
      'title',
      'standard',
      'batch',
      'subject',
      'type',
      'dueDate',
      'assignment',
    ]);
  });
});

// A missing middle name leaves an empty initial between its two blanks, hence the double blank in
// the first row; 'Rahul' is cut to 'R'.
test.each([
  [{ firstName: 'Aarav', lastName: 'Sharma' }, 'Aarav  Sharma'],
  [{ firstName: 'Ishaan', middleName: 'Rahul', lastName: 'Gupta' }, 'Ishaan R Gupta'],
])('the review names %j as %j', (s, name) => {
  expect(reviewName(s)).toBe(name);
});
