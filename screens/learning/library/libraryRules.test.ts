// Runs tables of cases through the pure rules of the library screens and compares what comes back
// with the expected value. Rules that depend on the clock get their moment as an argument, so a
// case stays true on whatever day it runs. The document cases go through `pickDocument` with a
// hand-made picker, and refusals are read from the mocked `Toast`. The save checks and the sent
// record share one filled form, which the cases spread and alter instead of changing it in place.
jest.mock('@services/platform/documentPicker', () => ({
  documentPicker: { pick: jest.fn() },
  // Goes by the end of the name alone: "cover.jpg" gives image/jpeg, and so does any other name
  // that does not end in ".pdf".
  mimeTypeOf: (name: string) => (name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg'),
}));
jest.mock('@services/toast', () => ({
  Toast: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), success: jest.fn() },
}));

import {
  type AttachedDocument,
  pickDocument,
  withDocument,
  type LocalDocument,
} from '@services/files';
import type { DocumentPickerFacility } from '@services/platform/documentPicker';
import { Toast } from '@services/toast';

import { BOOK_DOCUMENTS, BOOK_FILES } from './editorTable';
import {
  ageGroupOf,
  chosenDay,
  dataOf,
  documentChoices,
  documentLabel,
  emptyForm,
  formFields,
  INVALID_FORM_TEXT,
  type LibraryForm,
  likeOutcome,
  pickedDateField,
  saveProblem,
  validityOf,
  writtenOn,
} from './libraryRules';

// Local times of the school (the tests run with TZ=Asia/Kolkata).
const at = (text: string) => new Date(text);

describe('the age group of a student', () => {
  // Label and value are the same text because `ageGroupOf` reads and returns the value only.
  const g = (...values: string[]) => values.map((value) => ({ label: value, value }));
  // Born 2019-06-01, the student is 5 on 2024-06-01 and fits both "3-5" and "5-8", so the order of
  // the groups decides. The 00:30 and 23:30 cases sit at the edges of the local day: 00:30 in
  // Kolkata is still the day before in UTC, so an age counted in UTC would miss the birthday.
  test.each<[string, string, ReturnType<typeof g>, string, string | undefined]>([
    [
      'the first fit wins, bounds included',
      '2019-06-01',
      g('3-5', '5-8'),
      '2024-06-01T10:00',
      '3-5',
    ],
    ['a sixth birthday today', '2018-06-01', g('3-5', '5-8'), '2024-06-01T00:30', '5-8'],
    ['a sixth birthday tomorrow', '2018-06-02', g('3-5', '6-8'), '2024-06-01T23:30', '3-5'],
    ['6 in groups 3-6 and 6-9', '2018-01-10', g('3-6', '6-9'), '2024-06-01T10:00', '3-6'],
    [
      'a bound that is no number never fits',
      '2018-01-10',
      g('a-9', '3-x', '6-9'),
      '2024-06-01T10:00',
      '6-9',
    ],
    ['no group fits', '2010-01-10', g('3-5', '6-8'), '2024-06-01T10:00', undefined],
    ['no birthday', '', g('0-99'), '2024-06-01T10:00', undefined],
    [
      '29 February, in a common year on 28 February',
      '2016-02-29',
      g('0-7', '8-9'),
      '2024-02-28T10:00',
      '0-7',
    ],
    [
      '29 February, in a common year on 1 March',
      '2016-02-29',
      g('0-7', '8-9'),
      '2025-03-01T10:00',
      '8-9',
    ],
    [
      '29 February, in a leap year on the day',
      '2016-02-29',
      g('0-7', '8-9'),
      '2024-02-29T10:00',
      '8-9',
    ],
  ])('%s', (_case, born, groups, today, group) => {
    expect(ageGroupOf(born, groups, at(today))).toBe(group);
  });
});

describe('the written date', () => {
  // Days are compared as "YYYY-MM-DD" texts, so the hour has no say: 23:00 and 00:30 are only 90
  // minutes apart, yet the pick counts as yesterday and is written.
  test.each([
    [
      'today leaves the field as it was',
      '2024-03-05T09:00',
      '2024-03-05T18:00',
      '2020-01-01',
      '2020-01-01',
    ],
    ['yesterday is written', '2024-03-04T09:00', '2024-03-05T18:00', '', '2024-03-04'],
    ['yesterday, at half past midnight', '2024-03-04T23:00', '2024-03-05T00:30', '', '2024-03-04'],
    ['the first day', '1947-01-01T12:00', '2024-03-05T18:00', '', '1947-01-01'],
  ])('%s', (_case, picked, today, current, written) => {
    // The arguments are in another order than the table's columns: the current field value comes
    // before today.
    expect(chosenDay(at(picked), current, at(today))).toBe(written);
  });

  test('shows as "DD MMM\'YY"', () => {
    expect(writtenOn('2024-03-05')).toBe("05 Mar'24");
    expect(writtenOn('')).toBe('');
    // "soon" is turned away by the pattern check, before dayjs tries to read it.
    expect(writtenOn('soon')).toBe('');
  });
});

describe('the date field a pick fills', () => {
  const form = (contentType: string): LibraryForm => ({ ...emptyForm(), contentType });
  // The pressed field is `createdDate` in all the rows, so the "Book" row proves that the content
  // type overrules the press. A null means that the pick fills no field.
  test.each<[string, LibraryForm, boolean, string | null]>([
    ['a "Book" item: the written day', form('Book'), true, 'writtenDate'],
    ['a "Video" item: the created day', form('Video'), true, 'createdDate'],
    ['no content type chosen: neither', form(''), true, null],
    ['an editor without content types: the pressed field', form('Book'), false, 'createdDate'],
  ])('%s', (_case, f, byContent, field) => {
    expect(pickedDateField('createdDate', f, byContent)).toBe(field);
  });
});

describe("the book editor's save checks, in their order", () => {
  // `contentType` is invalid in the forms below, since '' is neither "Book" nor "Video", but it is
  // not among the book fields and so does not stop the save.
  const fields = formFields(['book']);
  // "Academic" needs a standard and no age group, so this form passes with `ageGroup` left empty.
  const filled: LibraryForm = {
    ...emptyForm(),
    type: 'Academic',
    standard: '5',
    heading: 'Algebra',
  };
  // A required file is found by comparing a document's `id` with the required code; name and type
  // play no part in the check.
  const cover = { id: '1', name: '1_x_cover.jpg', size: '1', uri: 'u', type: 'image/jpeg' };
  const pdf = { id: '2', name: '2_x_book.pdf', size: '1', uri: 'u', type: 'application/pdf' };
  const problem = (form: LibraryForm, docs: LocalDocument[]) =>
    saveProblem(form, validityOf(form), fields, docs, BOOK_FILES);

  // The empty form also lacks both files, yet gets the form text, because the fields are checked
  // before the documents. With neither file present, the cover is asked for first.
  test.each<[string, LibraryForm, LocalDocument[], string | undefined]>([
    ['an empty form', emptyForm(), [], INVALID_FORM_TEXT],
    ['no cover', filled, [], 'Please upload book image'],
    ['a cover and no PDF', filled, [cover], 'Please upload book PDF'],
    [
      'a description of 125 characters',
      { ...filled, description: 'x'.repeat(125) },
      [cover, pdf],
      undefined,
    ],
    [
      'a description of 126 characters',
      { ...filled, description: 'x'.repeat(126) },
      [cover, pdf],
      INVALID_FORM_TEXT,
    ],
    [
      '"Others" without an age group',
      { ...filled, type: 'Others' },
      [cover, pdf],
      INVALID_FORM_TEXT,
    ],
  ])('%s', (_case, form, docs, text) => {
    expect(problem(form, docs)).toBe(text);
  });

  test('a switched type sends the empty text for the other field; Active only once touched', () => {
    // The form still holds the standard "5" from `filled`. `dataOf` blanks it in the record only,
    // which is why switching back to "Academic" below sends "5" again.
    const others = { ...filled, type: 'Others', ageGroup: '6-8' };
    expect(dataOf(others, fields)).toMatchObject({ type: 'Others', ageGroup: '6-8', standard: '' });
    expect(dataOf({ ...others, type: 'Academic' }, fields)).toMatchObject({
      ageGroup: '',
      standard: '5',
    });
    // The key must be absent, not false: an untouched box sends nothing, while an explicit false
    // is sent.
    expect(dataOf(filled, fields)).not.toHaveProperty('isActive');
    expect(dataOf({ ...filled, isActive: false }, fields)).toMatchObject({ isActive: false });
  });
});

describe('document entries', () => {
  const picker = (size: number, name: string): DocumentPickerFacility =>
    ({
      pick: async () => [{ uri: 'file:///x', name, size, mimeType: '' }],
    }) as unknown as DocumentPickerFacility;
  // Relies on the order of the table: the image type comes first and the PDF type second.
  const [image, pdf] = BOOK_DOCUMENTS;
  // A fixed clock, so that the stamp in the uploaded name is known: 20240305143015.
  const now = () => new Date('2024-03-05T14:30:15');

  // The limit itself is already refused: 4,999,999 bytes pass and 5,000,000 do not.
  test.each<[string, typeof image, number, string | null]>([
    ['an image of 4,999,999 bytes', image, 4_999_999, null],
    ['an image of 5,000,000 bytes', image, 5_000_000, 'File is too large, limit is 5 MB'],
    ['a PDF of 100,000,000 bytes', pdf, 100_000_000, 'File is too large, limit is 100 MB'],
  ])('%s', async (_case, type, size, refusal) => {
    // The mock is shared by the cases, so a warning left from an earlier one could satisfy the
    // check below.
    (Toast.warn as jest.Mock).mockClear();
    const doc = await pickDocument(
      type.code,
      documentChoices(type, now),
      picker(size, 'cover.jpg'),
    );
    if (refusal) {
      expect(doc).toBeNull();
      expect(Toast.warn).toHaveBeenCalledWith(refusal, 'top');
    } else {
      expect(doc).toMatchObject({
        id: '1',
        name: '1_20240305143015_cover.jpg',
        size: String(size),
      });
    }
  });

  test('without a type the pick warns; a new pick replaces the entry of its code; labels by code', async () => {
    expect(
      await pickDocument(undefined, documentChoices(undefined), picker(1, 'x.jpg')),
    ).toBeNull();
    expect(Toast.warn).toHaveBeenCalledWith('Please select document type', 'top');
    const first = { id: '1', name: '1_a_old.jpg', path: '/files/t/1_a_old.jpg' };
    const next = { id: '1', name: '1_b_new.jpg', size: '1', uri: 'u', type: 'image/jpeg' };
    const book = { id: '2', name: '2_a_b.pdf', path: '/files/t/2_a_b.pdf' };
    // The old entry with id "1" is dropped and the new one goes to the end, so the book moves to
    // the front.
    expect(withDocument<AttachedDocument>([first, book], next)).toEqual([book, next]);
    // Only the part before the first "_" counts; the later underscores belong to the stamp and the
    // file's own name.
    expect(documentLabel('2_20240305143015_x_y.pdf', BOOK_DOCUMENTS)).toBe('PDF File');
    expect(documentLabel('1_x.png', BOOK_DOCUMENTS)).toBe('Book Image');
  });
});

describe('the like outcomes', () => {
  const ok = (data: unknown) => ({ ok: true as const, data, totalCount: undefined });
  // The 409 belongs to the reply, whereas `likeOutcome` looks at the code inside `data`, here
  // 11000.
  const refused = (data: unknown) => ({
    ok: false as const,
    refused: true,
    data,
    code: 409,
    error: undefined,
  });
  const dup = refused({ code: 11000, keyValue: { likedBy: 'me' } });
  // The same refusal gives "already" or "exists" depending on the flag alone. The last row has no
  // data at all, which the rule treats as an empty object and so reports "failed".
  test.each([
    ['one matched', ok({ matchedCount: 1 }), false, { kind: 'liked' }],
    ['none matched', ok({ matchedCount: 0 }), false, { kind: 'gone' }],
    ['a repeat, as a notice', dup, false, { kind: 'already' }],
    [
      'a repeat, as the duplicate warning',
      dup,
      true,
      { kind: 'exists', text: 'Records already exist: me' },
    ],
    ['anything else', refused(undefined), false, { kind: 'failed' }],
  ])('%s', (_case, reply, warns, outcome) => {
    expect(likeOutcome(reply, warns)).toEqual(outcome);
  });
});
