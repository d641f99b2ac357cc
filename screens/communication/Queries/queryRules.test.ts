/*
 * Pins down the rules of the query screens without rendering anything: what a card offers to each
 * viewer, the tag colours, the resolution choices and which messages are valid. The card cases
 * share one builder that makes a query from a status and a resolution text.
 */
import type { QueryRecord } from '../api';
import { cardPlan, queryValidity, RESOLUTION_OPTIONS, tagLook, type Viewer } from './queryRules';

/**
 * The viewer's own name. The builder's default raiser is somebody else, so ownership must be asked
 * for through `extra`.
 */
const ME = 'Priya Nair';
/**
 * An empty `resolve` leaves out both the text and the resolver. `extra` is spread last, so it can
 * override any field or add a resolver without a text.
 */
const query = (status: string, resolve = '', extra: Partial<QueryRecord> = {}): QueryRecord => ({
  _id: 'q1',
  type: 'Fees',
  message: 'Hello',
  raisedBy: 'Kavita Sharma',
  role: 'Parent',
  status,
  ...(resolve ? { resolve, resolvedBy: 'Rohan Mehta' } : {}),
  ...extra,
});

describe('a query card, by viewer × status × resolution text', () => {
  // viewer, status, text → link on the Resolve line, Hold line link, Resolve line shown, delete
  test.each<[Viewer, string, string, boolean, boolean, boolean, boolean]>([
    ['admin', 'Unresolved', '', true, false, true, true],
    ['admin', 'Hold', 'Waiting', false, true, true, true],
    ['admin', 'Hold', '', false, true, true, true],
    ['admin', 'Resolved', 'Done', false, false, true, true],
    ['admin', 'No Resolution', 'Sorry', false, false, true, true],
    ['staff', 'Unresolved', '', false, false, false, true],
    ['staff', 'Hold', 'Waiting', false, false, false, true],
    ['staff', 'Resolved', 'Done', false, false, false, true],
    ['parent', 'Unresolved', '', false, false, false, true],
    ['parent', 'Hold', 'Waiting', false, false, true, false],
    ['parent', 'Resolved', 'Done', false, false, true, false],
    ['parent', 'No Resolution', 'Sorry', false, false, true, false],
  ])('%s on %s with text "%s"', (viewer, status, text, link, holdLink, resolveLine, del) => {
    const plan = cardPlan(query(status, text), viewer, ME);
    // A plan without a Resolve line has no link to read, so null counts as false.
    expect(plan.resolveLine?.link ?? false).toBe(link);
    expect(plan.holdLink).toBe(holdLink);
    expect(plan.resolveLine !== null).toBe(resolveLine);
    expect(plan.deleteIcon).toBe(del);
  });

  test('"Resolve By" names the resolver only beside a resolution text', () => {
    expect(cardPlan(query('Hold', 'x'), 'staff', ME).resolvedBy).toEqual({ name: 'Rohan Mehta' });
    // The builder adds a resolver only together with a text, hence the override.
    const noText = query('Hold', '', { resolvedBy: 'Rohan Mehta' });
    expect(cardPlan(noText, 'staff', ME).resolvedBy).toEqual({ name: '' });
    expect(cardPlan(query('Unresolved'), 'staff', ME).resolvedBy).toBeNull();
    expect(cardPlan(query('Resolved', 'x'), 'parent', ME).resolvedBy).toBeNull();
  });

  // Staff and administrators open a query only by name, whatever its status. For parents the
  // status alone decides: the 'Kavita Sharma' rows differ from `ME`, yet the unresolved one opens.
  test.each<[Viewer, string, string, boolean]>([
    ['staff', 'Resolved', ME, true],
    ['staff', 'Unresolved', 'Someone Else', false],
    ['admin', 'Unresolved', 'Someone Else', false],
    ['admin', 'Hold', ME, true],
    ['parent', 'Unresolved', 'Kavita Sharma', true],
    ['parent', 'Hold', 'Kavita Sharma', false],
  ])('%s taps a %s query raised by %s: opens %s', (viewer, status, raisedBy, opens) => {
    expect(cardPlan(query(status, '', { raisedBy }), viewer, ME).opens).toBe(opens);
  });
});

// 'Resolved' and 'No Resolution' both close a query and share one look.
test.each([
  ['Unresolved', '#8f8f8f', '#f0f0f0'],
  ['Resolved', '#51a367', '#e8ffee'],
  ['Hold', 'red', '#fcdfdf'],
  ['No Resolution', '#51a367', '#e8ffee'],
])('the %s tag', (status, color, backgroundColor) => {
  expect(tagLook(status)).toEqual({ color, backgroundColor });
});

test('no tag for another status, and no "Unresolved" among the resolutions', () => {
  expect(tagLook('Pending')).toBeUndefined();
  // A record may lack a status, so undefined must give no tag rather than throw.
  expect(tagLook(undefined)).toBeUndefined();
  expect(RESOLUTION_OPTIONS.map((o) => o.value)).toEqual(['Resolved', 'Hold', 'No Resolution']);
});

// Punctuation is not refused as such: '!!!' fails while '&' and 'a.' pass. Spaces alone, the empty
// text and a word wholly in Devanagari fail.
test.each([
  ['bus was late', true],
  ['!!!', false],
  ['   ', false],
  ['', false],
  ['दूध', false],
  ['a.', true],
  ['&', true],
])('the message "%s" is valid: %s', (message, valid) => {
  // The type is fixed at a valid value, as only the message's verdict is read.
  expect(queryValidity({ type: 'Fees', message }).message).toBe(valid);
});
