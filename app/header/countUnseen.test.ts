/*
 * Checks how a notifications reply and the stored seen ids become a count, or null when the badge
 * should stay as it is.
 */
import { countUnseen } from '@app/header/countUnseen';

/**
 * The status argument sets only the inner envelope; the outer one stays 200, so 401 stands for a
 * refusal inside a successful response.
 */
const reply = (ids: string[], status = 200) => ({
  status: 200,
  data: { status, data: ids.map((_id) => ({ _id, title: 't', message: 'm', createdAt: '' })) },
});
const seen = (ids: string[]) => JSON.stringify({ _ids: ids });

describe('countUnseen', () => {
  // Entries are counted, not distinct ids: a, x, x with a seen gives 2.
  test.each<[string, unknown, string | null, number | null]>([
    ['no notif stored: all count', reply(['a', 'b', 'c', 'd', 'e']), null, 5],
    ['empty seen list: all count', reply(['a', 'b']), seen([]), 2],
    ['some seen', reply(['a', 'b', 'c']), seen(['a', 'c']), 1],
    ['all seen', reply(['a', 'b']), seen(['a', 'b']), 0],
    ['a repeated unseen entry counts each time', reply(['a', 'x', 'x']), seen(['a']), 2],
    ['notif not JSON: all count', reply(['a', 'b']), '{_ids', 2],
    ['no notifications', reply([]), seen(['a']), 0],
    ['refused envelope leaves the count', reply(['a'], 401), null, null],
    ['refusal text leaves the count', 'jwt expired', null, null],
    ['no reply value leaves the count', undefined, null, null],
  ])('%s', (_case, answer, notif, expected) => {
    expect(countUnseen(answer, notif)).toBe(expected);
  });
});
