/*
 * Checks that choices drop empty, missing and repeated titles in first-seen order, and that exam
 * records take their text from `label` even beside a `title`.
 */
import { toChoices } from './classLists';

test.each([
  ['standards', [{ title: '5' }, { title: '2' }, { title: '5' }], ['5', '2']],
  ['subjects', [{ title: 'Maths' }, { title: '' }, { title: 'Maths' }, {}], ['Maths']],
  ['examList', [{ label: 'Unit Test 1', title: 'x' }], ['Unit Test 1']],
] as const)('%s choices: one per title, the first kept', (feature, records, titles) => {
  const choices = toChoices(feature, [...records]);
  expect(choices.map((c) => c.value)).toEqual(titles);
  expect(choices.every((c) => c.label === c.value)).toBe(true);
});
