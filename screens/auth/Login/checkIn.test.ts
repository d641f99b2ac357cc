/*
 * Checks which login step each kind of check-in answer leads to, by running checkInOutcome on a
 * table of answers and comparing the whole outcome, message included.
 */
import { checkInOutcome, NOT_ACTIVE, SERVER_UNREACHABLE } from './checkIn';

/**
 * The outer status stays 200 in these replies; the verdict being tested, such as 1030, sits inside
 * data.
 */
const reply = (data: Record<string, unknown>) => ({ status: 200, data });

// Code 77 has no message of its own and falls back to NOT_ACTIVE, while the 429 answer carries no
// code and so counts as unreachable.
test.each([
  [reply({ status: 200 }), { kind: 'password' }],
  [reply({ status: 1030, code: 1030 }), { kind: 'setPassword' }],
  [reply({ status: 401, code: 401 }), { kind: 'refused', message: NOT_ACTIVE }],
  [
    reply({ status: 404, code: 404 }),
    {
      kind: 'refused',
      message: 'User is not registered with us, Please contact school administrator.',
    },
  ],
  [
    reply({ status: 1010, code: 1010 }),
    { kind: 'refused', message: 'Role not assigned. Please contact the school administrator.' },
  ],
  [
    reply({ status: 1020, code: 1020 }),
    {
      kind: 'refused',
      message:
        'User is not active and role is not assigned. Please contact the school administrator.',
    },
  ],
  [reply({ status: 500, code: 77 }), { kind: 'refused', message: NOT_ACTIVE }],
  [
    reply({ status: 429, error: 'Too many requests' }),
    { kind: 'refused', message: SERVER_UNREACHABLE },
  ],
  ['Internal error', { kind: 'refused', message: SERVER_UNREACHABLE }],
  [undefined, { kind: 'refused', message: SERVER_UNREACHABLE }],
])('answer %o leads to %o', (answer, outcome) => {
  expect(checkInOutcome(answer)).toEqual(outcome);
});
