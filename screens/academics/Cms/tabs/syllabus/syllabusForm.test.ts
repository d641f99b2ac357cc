/*
 * Tests the syllabus rules as plain functions, without rendering. They follow a record round: the
 * confirm check on the form, the record built from form and topics or its refusal, the edit read
 * that fills both again, and the reset after a save. The editor's list helpers and the search
 * query are checked as well. Editor keys get special attention, since they must tell topics apart
 * on screen yet stay out of what is sent.
 */
import type { SyllabusRecord } from '@screens/academics/Syllabus/types';

import { addTopic, removeTopic, typeInTopic } from './editorTopics';
import {
  canConfirmSyllabus,
  fillSyllabusForm,
  initialSyllabusState,
  makeSyllabusRecord,
  NO_TOPICS_TEXT,
  REFUSED_FORM_TEXT,
  resetSyllabusEditor,
  syllabusSearchBase,
  type EditorTopic,
  type SyllabusState,
} from './syllabusForm';

/**
 * Starts from the initial state and swaps in the given topics, leaving the dialog fields closed
 * and empty.
 */
const withTopics = (topics: EditorTopic[]): SyllabusState => ({
  ...initialSyllabusState(),
  topics,
});

// One allowed character anywhere in the subject is enough: "& " passes through its "&", while "!!"
// has none and fails.
describe('confirm rule', () => {
  test.each([
    ['standard and subject', { standard: '5', subject: 'Math' }, true],
    ['a subject of signs only', { standard: '5', subject: '!!' }, false],
    ['a subject with one allowed sign', { standard: '5', subject: '& ' }, true],
    ['no standard', { subject: 'Math' }, false],
    ['an empty standard', { standard: '', subject: 'Math' }, false],
    ['no subject', { standard: '5' }, false],
  ])('%s', (_name, form, ok) => {
    expect(canConfirmSyllabus(form)).toBe(ok);
  });

  // Confirming and building are separate gates: the same form passes the first, yet an empty topic
  // list makes the second return a refusal in place of a record.
  test('the topics are not looked at when confirming', () => {
    expect(canConfirmSyllabus({ standard: '5', subject: 'Math' })).toBe(true);
    expect(makeSyllabusRecord({ standard: '5', subject: 'Math' }, withTopics([]))).toEqual({
      refusal: NO_TOPICS_TEXT,
    });
  });
});

describe('the record sent', () => {
  const form = { standard: '5', subject: 'Math' };

  // The two refusals have different texts. A single empty heading refuses the whole record, even
  // beside a complete topic such as "Fractions".
  test.each([
    ['no topic', [], NO_TOPICS_TEXT],
    [
      'an empty heading among others',
      [
        { id: 111111, heading: 'Fractions', description: '' },
        { id: 222222, heading: '', description: 'Why' },
      ],
      REFUSED_FORM_TEXT,
    ],
  ])('%s is refused', (_name, topics, refusal) => {
    expect(makeSyllabusRecord(form, withTopics(topics))).toEqual({ refusal });
  });

  // The new topic sits between two stored ones, so the result shows both that order is kept and
  // that only topics with an `_id` carry it and the mark.
  test('topics go in order without editor keys; stored ones keep id and mark', () => {
    const made = makeSyllabusRecord(
      { ...form, isActive: false },
      withTopics([
        { id: 111111, _id: 'a1', heading: 'Fractions', description: 'Halves', isCompleted: true },
        { id: 222222, heading: 'Decimals', description: '' },
        { id: 333333, _id: 'a2', heading: 'Ratios', description: '' },
      ]),
    );
    expect(made).toEqual({
      record: {
        standard: '5',
        subject: 'Math',
        isActive: false,
        topics: [
          { _id: 'a1', heading: 'Fractions', description: 'Halves', isCompleted: true },
          { heading: 'Decimals', description: '' },
          { _id: 'a2', heading: 'Ratios', description: '', isCompleted: undefined },
        ],
      },
    });
    // The quotes matter: "id" in quotes finds the editor's key but not `_id`, which stored topics
    // must keep. The numbers catch a key value that slipped in under another name.
    expect(JSON.stringify(made)).not.toMatch(/"id"|111111|222222|333333/);
  });

  test('an untouched Active box sends no isActive', () => {
    const made = makeSyllabusRecord(form, withTopics([{ id: 1, heading: 'A', description: '' }]));
    // The JSON round trip drops keys whose value is undefined, so this compares what a JSON body
    // would hold: `isActive` is gone and the new topic has just its two texts.
    expect(JSON.parse(JSON.stringify(made))).toEqual({
      record: { standard: '5', subject: 'Math', topics: [{ heading: 'A', description: '' }] },
    });
  });
});

describe('topic editor', () => {
  const record: SyllabusRecord = {
    _id: 'r1',
    standard: '5',
    subject: 'Math',
    isActive: true,
    topics: [
      { _id: 't1', heading: 'Fractions', description: 'Halves', isCompleted: true },
      { _id: 't2', heading: 'Decimals' },
    ],
  };

  // Reads a record with one full topic and one that has only an `_id` and heading.
  test('an edit read fills the form and gives each stored topic a fresh key', () => {
    const { form, state } = fillSyllabusForm(record, initialSyllabusState());
    expect(form).toEqual({ standard: '5', subject: 'Math', isActive: true });
    const topics = state!.topics;
    // Takes the generated `id` off before comparing, as its value differs from run to run.
    expect(topics.map(({ id: _id, ...rest }) => rest)).toEqual([
      { _id: 't1', heading: 'Fractions', description: 'Halves', isCompleted: true },
      { _id: 't2', heading: 'Decimals', description: undefined, isCompleted: undefined },
    ]);
    for (const t of topics) expect(t.id).toBeGreaterThanOrEqual(100000);
    // Two topics must give two different keys; with a shared one, typing in or removing one topic
    // would hit both.
    expect(new Set(topics.map((t) => t.id)).size).toBe(2);
  });

  // Each step works on the list the step before returned, because the helpers return new lists and
  // leave `start` as it was.
  test('typing, removing and adding find topics by their key', () => {
    const start: EditorTopic[] = [
      { id: 111111, heading: '', description: '' },
      { id: 222222, heading: 'Kept', description: '' },
    ];
    const typed = typeInTopic(start, 111111, 'heading', 'fractions of a whole');
    // Only the first character changes, so "fractions of a whole" becomes "Fractions of a whole".
    expect(typed[0].heading).toBe('Fractions of a whole');
    expect(typeInTopic(typed, 222222, 'description', 'why')[1]).toMatchObject({
      heading: 'Kept',
      description: 'Why',
    });
    expect(removeTopic(typed, 111111).map((t) => t.id)).toEqual([222222]);
    // The editor may be emptied completely, and adding to the empty list gives one blank topic.
    const added = addTopic(removeTopic(removeTopic(typed, 111111), 222222));
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ heading: '', description: '' });
  });

  test('a successful save leaves one empty topic with a fresh key', () => {
    const before = withTopics([{ id: 111111, _id: 'x', heading: 'Kept', description: '' }]);
    const after = resetSyllabusEditor(before).topics;
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ heading: '', description: '' });
    // Without an `_id` the next save sends this topic as a new one, not as the stored topic "x".
    expect(after[0]._id).toBeUndefined();
  });
});

// A filter that is not set leaves its key out of the query, while the feature is there in each
// case, even with no filter at all.
test.each([
  [{}, { feature: 'syllabus' }],
  [{ standard: '5' }, { feature: 'syllabus', standard: '5' }],
  [{ subject: 'Math' }, { feature: 'syllabus', subject: 'Math' }],
  [
    { standard: '5', subject: 'Math' },
    { feature: 'syllabus', standard: '5', subject: 'Math' },
  ],
])('search base for %p', (values, query) => {
  expect(syllabusSearchBase(values)).toEqual(query);
});
