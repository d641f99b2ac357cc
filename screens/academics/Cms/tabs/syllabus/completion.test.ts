/*
 * Checks the two completion helpers with the http service mocked: marks must land on the record's
 * own topics, and a save must send the full list and count only when one record was matched.
 */
import type { SyllabusRecord } from '@screens/academics/Syllabus/types';
import { httpService } from '@services/http';

import { markTopic, saveCompletion } from './completion';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const put = httpService.put as jest.Mock;

/**
 * Builds a new record on each call, because `markTopic` changes topics in place and a shared
 * record would carry marks from test to test.
 */
const listed = (): SyllabusRecord => ({
  _id: 'r1',
  standard: '5',
  subject: 'Math',
  topics: [
    { _id: 't1', heading: 'Fractions', description: '' },
    { _id: 't2', heading: 'Decimals', description: '', isCompleted: true },
  ],
});

test("a mark lands on the listed record's own topic, so a reopened dialog shows it", () => {
  const record = listed();
  markTopic(record.topics!, 't1', true);
  markTopic(record.topics!, 't2', false);
  expect(record.topics!.map((t) => t.isCompleted)).toEqual([true, false]);
});

// In the last case the reply is a bare string; the save must then resolve to false and not throw.
test.each([
  [{ status: 200, data: { status: 200, data: { matchedCount: 1, modifiedCount: 1 } } }, true],
  [{ status: 200, data: { status: 200, data: { matchedCount: 0, modifiedCount: 0 } } }, false],
  ['Not allowed', false],
])('the whole working list is sent; reply %p counts as saved: %p', async (reply, saved) => {
  put.mockResolvedValueOnce(reply);
  const record = listed();
  expect(await saveCompletion(record, record.topics!)).toBe(saved);
  expect(put).toHaveBeenLastCalledWith('/secure/request', {
    feature: 'syllabus',
    query: { _id: 'r1' },
    data: { topics: record.topics },
  });
});
