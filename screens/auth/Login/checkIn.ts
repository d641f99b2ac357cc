import { type AnyResult, asResult } from '@components/admin/replies';

export const NOT_ACTIVE = 'User is not active, Please contact school administrator.';
/** A check that never reached the server, or came back without a code, says so. */
export const SERVER_UNREACHABLE = 'Could not reach the server, please try again later.';

const MESSAGES: Record<number, string> = {
  401: NOT_ACTIVE,
  404: 'User is not registered with us, Please contact school administrator.',
  1010: 'Role not assigned. Please contact the school administrator.',
  1020: 'User is not active and role is not assigned. Please contact the school administrator.',
};

export type CheckOutcome =
  { kind: 'password' } | { kind: 'setPassword' } | { kind: 'refused'; message: string };

/** What the answer to "Check In" leads to; `undefined` stands for no answer at all. */
export function checkInOutcome(reply: AnyResult<unknown> | undefined): CheckOutcome {
  const result = asResult(reply);
  if (result.ok) return { kind: 'password' };
  if (!result.refused) return { kind: 'refused', message: SERVER_UNREACHABLE };
  const { code } = result;
  if (code === 1030) return { kind: 'setPassword' };
  if (typeof code !== 'number') return { kind: 'refused', message: SERVER_UNREACHABLE };
  return { kind: 'refused', message: MESSAGES[code] ?? NOT_ACTIVE };
}
