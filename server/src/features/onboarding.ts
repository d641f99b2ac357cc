import { problemText, staffChangeProblem, staffProblem } from '../../../contract/staff';
import { ForbiddenError } from '../access';
import { textForm } from '../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../store/types';
import { defineFeature, grant, type Grant, own, type Rule } from './define';

/** What the accounts screen copies into staff records (a bulk insert matched by `uid`). */
const COPIED = ['uid', 'firstName', 'lastName', 'contactNo', 'email', 'address', 'dob', 'isActive'];

/** What the accounts screen learns of a staff record by its e-mail: who the person is. */
const NAMES = ['uid', 'firstName', 'middleName', 'lastName'];

/**
 * What staff without the Payroll grant may change on their own record: the personal details they
 * also correct on their own account. Not the e-mail, which links the record to its account;
 * never the number, status, post, bank, statutory or salary details.
 */
const OWN_DETAILS = ['firstName', 'lastName', 'contactNo', 'address', 'dob'];

export const payroll = grant('Payroll');

/**
 * A staff member's own record and no other: a read that names another `uid` is refused rather
 * than answered empty, so that a screen asking for someone else's pay learns it may not. The
 * pay and attendance records of staff keep the same rule.
 */
export const ownRecord: Grant = {
  ...own('uid', 'uid', { staffOnly: true }),
  label: 'own (uid), staff',
  async narrow(actor, _store, filters) {
    const other = filters.find(
      (c) => !c.negate && c.path.length === 1 && c.path[0] === 'uid' && c.value !== actor.uid,
    );
    if (other) throw new ForbiddenError('Not allowed to read another staff record');
    return [];
  },
};

/**
 * The rule of `/secure/getOnboarding`: the record read's rule, and before the own record the
 * accounts screen's look-up by e-mail alone, answered with the person's `uid` and names.
 */
export function lookupRule(query: Record<string, unknown>): Rule {
  const byEmail = query.email !== undefined && query.uid === undefined;
  return byEmail ? [payroll, grant('Users', { fields: NAMES }), ownRecord] : [payroll, ownRecord];
}

const lowerEmail = (data: Doc) => {
  if (typeof data.email === 'string') data.email = data.email.toLowerCase();
};

function refuse(problem: ReturnType<typeof staffChangeProblem>): void {
  if (!problem) return;
  if ('unknown' in problem)
    throw new BadInputError(`Unknown field ${problem.unknown.slice(0, 80)}`);
  const why = 'field' in problem ? `: ${problem.field}` : '';
  throw new BadInputError(`${problemText(problem)}${why}`);
}

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

/**
 * Staff records: personal, bank, statutory and yearly salary details and personal documents.
 * Roles granting "Payroll" read and write them all; every other staff member reads only their
 * own record (and corrects its personal details); roles granting "Users" copy accounts in and
 * look a person up by e-mail; parents reach none. A person's account and staff record share one
 * `uid`: a new record takes the `uid` of the account holding its e-mail.
 */
export const onboarding = defineFeature({
  name: 'onboarding',
  read: [payroll, ownRecord],
  write: {
    create: [payroll, grant('Users', { fields: COPIED })],
    update: [payroll, own('uid', 'uid', { fields: OWN_DETAILS })],
    delete: payroll,
    files: payroll,
  },
  uniqueKeys: ['uid', 'email'],
  personUid: true,
  indexed: ['email', 'contactNo', 'uid', 'firstName', 'lastName', 'isActive', 'designation'],
  caseInsensitive: ['firstName', 'lastName', 'email'],
  digitKeys: ['contactNo'],
  // One document per type: a new one replaces the stored file of its type.
  filePerId: true,
  check(data, whole) {
    if (!whole && 'uid' in data) throw new BadInputError('uid cannot be changed');
    lowerEmail(data);
    refuse(whole ? staffProblem(data, new Date()) : staffChangeProblem(data, new Date()));
  },
  // The accounts screen copies bare records in (names and contacts only), checked no further.
  checkBulk: lowerEmail,
  async create({ store, scope, data }) {
    const given = textForm(data.uid);
    const email = textForm(data.email);
    let uid = given;
    if (!given && email) {
      const { records } = await store.find({ school: scope.school, feature: 'users' }, [
        eq('email', email),
      ]);
      uid = textForm(records[0]?.uid);
    }
    const [doc] = await store.insert(scope, [
      { ...data, ...(uid ? { uid } : {}), isActive: data.isActive ?? true },
    ]);
    return doc;
  },
});

/**
 * The accounts a Payroll role copies from staff records: each entry names a staff record by
 * `uid`, and the account takes that record's names and contacts whatever else the entry says.
 * The account has no role until an administrator gives it one.
 */
export async function accountsFromStaff(args: {
  store: Store;
  school: string;
  data: Doc[];
}): Promise<Doc[]> {
  const out: Doc[] = [];
  for (const entry of args.data) {
    const uid = textForm(entry.uid);
    if (!uid) throw new BadInputError('Every entry must name a staff record by its uid');
    const { records } = await args.store.find({ school: args.school, feature: 'onboarding' }, [
      eq('uid', uid),
    ]);
    const staff = records[0];
    if (!staff) throw new BadInputError(`No staff record with uid ${uid.slice(0, 40)}`);
    const account: Doc = { uid, isActive: true };
    for (const f of ['firstName', 'lastName', 'contactNo', 'email', 'address', 'dob']) {
      if (staff[f] !== undefined) account[f] = staff[f];
    }
    out.push(account);
  }
  return out;
}
