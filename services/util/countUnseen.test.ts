/*
 * Table tests of `countUnseen`: each row pairs a reply and a stored `notif` text with the expected
 * count, or with null where the reply is not accepted.
 */
import { countUnseen } from '@services/util/countUnseen';
import { reply } from '@services/testing/http';

/**
 * `status` goes into the envelope; the outer HTTP status stays 200, so the 401 row tests the inner
 * check.
 */
const replyOf = (ids: string[], status = 200) =>
  reply(
    ids.map((_id) => ({ _id, title: 't', message: 'm', createdAt: '' })),
    { status },
  );
const seen = (ids: string[]) => JSON.stringify({ _ids: ids });

describe('countUnseen', () => {
  // Entries are filtered, not merged: `a`, `x`, `x` with `a` seen leaves 2.
  test.each<[string, unknown, string | null, number | null]>([
    ['no notif stored: all count', replyOf(['a', 'b', 'c', 'd', 'e']), null, 5],
    ['empty seen list: all count', replyOf(['a', 'b']), seen([]), 2],
    ['some seen', replyOf(['a', 'b', 'c']), seen(['a', 'c']), 1],
    ['all seen', replyOf(['a', 'b']), seen(['a', 'b']), 0],
    ['a repeated unseen entry counts each time', replyOf(['a', 'x', 'x']), seen(['a']), 2],
    ['notif not JSON: all count', replyOf(['a', 'b']), '{_ids', 2],
    ['no notifications', replyOf([]), seen(['a']), 0],
    ['refused envelope leaves the count', replyOf(['a'], 401), null, null],
    ['refusal text leaves the count', 'jwt expired', null, null],
    ['no reply value leaves the count', undefined, null, null],
  ])('%s', (_case, answer, notif, expected) => {
    expect(countUnseen(answer, notif)).toBe(expected);
  });
});
