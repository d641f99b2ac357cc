import { grants } from './catalogue';
import type { Actor } from './context';
import type { Cond, Scope } from './store/types';

export class ForbiddenError extends Error {
  statusCode = 403;
}

/** Fields of one's own account that only an administrator may change. */
const PROTECTED_USER_FIELDS = ['role', 'isActive', 'uid', 'permissions'];

/**
 * What staff without the staff-viewing grant may change on their own staff record: the personal
 * details they also correct on their own account. Not the e-mail, which links the record to its
 * account; never the number, status, post, bank, statutory or salary details.
 */
const OWN_STAFF_FIELDS = ['_id', 'firstName', 'lastName', 'contactNo', 'address', 'dob'];

async function holds(actor: Actor, moduleName: string, values?: number[]): Promise<boolean> {
  if (actor.role === undefined || actor.role === 'Parent') return false;
  return grants(await actor.permissions(), moduleName, values);
}

export const canManageUsers = (a: Actor) => holds(a, 'Users', [2]);
export const canViewUsers = (a: Actor) => holds(a, 'Users');
export const canManageRoles = (a: Actor) => holds(a, 'Permissions', [2, 3]);
export const canViewStaff = async (a: Actor) => (await holds(a, 'Users')) || holds(a, 'Payroll');

/**
 * Features whose writes need a grant of a catalogue module (any of its screens); reads stay
 * open to every signed-in user of the school.
 */
const WRITE_GRANTS: Record<string, string> = {
  standards: 'CMS',
  batches: 'CMS',
  subjects: 'CMS',
  examList: 'CMS',
  teachers: 'CMS',
  classTeacher: 'CMS',
  events: 'Timetable',
  syllabus: 'CMS',
  alerts: 'Alert',
  faq: 'Users',
};

export type Op = 'read' | 'create' | 'update' | 'delete' | 'files';

export interface Access {
  scope: Scope;
  /** Extra conditions that confine the operation to what the actor may touch. */
  conds: Cond[];
}

/**
 * The administration features: accounts and roles are written only by staff whose role grants
 * it; anybody may change their own account (not its role, status or number) and their own
 * phones' `deviceDetails` and `deviceTokens`.
 */
export async function accessFor(
  actor: Actor,
  feature: string,
  op: Op,
  data?: Record<string, unknown>,
): Promise<Access> {
  const scope: Scope = { school: actor.school, feature };
  const conds: Cond[] = [];
  if (feature === 'users' && op !== 'read') {
    if (!(await canManageUsers(actor))) {
      if (op === 'create' || op === 'delete') throw new ForbiddenError('Not allowed');
      if (data && PROTECTED_USER_FIELDS.some((k) => k in data)) {
        throw new ForbiddenError('Not allowed to change role, status or user number');
      }
      conds.push({ path: ['_id'], value: actor.id, negate: false });
    }
  } else if (feature === 'roles' && op !== 'read') {
    if (!(await canManageRoles(actor))) throw new ForbiddenError('Not allowed');
  } else if (feature === 'onboarding' && (op === 'create' || op === 'delete')) {
    // Staff records are made from accounts (or by payroll); a teacher must not mint them.
    if (!(await canViewStaff(actor))) throw new ForbiddenError('Not allowed');
  } else if (feature === 'onboarding' && (op === 'update' || op === 'files')) {
    // They hold salaries and personal documents: others may touch only their own, and little of it.
    if (!(await canViewStaff(actor))) {
      if (op === 'files') throw new ForbiddenError('Not allowed');
      if (data && Object.keys(data).some((k) => !OWN_STAFF_FIELDS.includes(k))) {
        throw new ForbiddenError('Not allowed to change these fields of a staff record');
      }
      conds.push({ path: ['uid'], value: actor.uid ?? '\u0000', negate: false });
    }
  } else if (Object.hasOwn(WRITE_GRANTS, feature) && op !== 'read') {
    if (!(await holds(actor, WRITE_GRANTS[feature]))) throw new ForbiddenError('Not allowed');
  } else if (feature === 'deviceDetails' || feature === 'deviceTokens') {
    if (!(await canManageUsers(actor))) scope.owner = actor.id;
  } else if (feature === 'notes') {
    // A note is personal: nobody else reads or changes it, administrators included.
    scope.owner = actor.id;
  } else if (feature === 'notifications') {
    // The server writes the history; each user reads only what was sent to their own number.
    if (op !== 'read') throw new ForbiddenError('Not allowed');
    const own = String(actor.user.contactNo ?? '\u0000');
    conds.push({ path: ['contactNo'], value: own, negate: false });
  }
  return { scope, conds };
}
