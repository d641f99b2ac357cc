import {
  PASS_FIELDS,
  PASS_PURPOSES,
  PASS_STATUSES,
  PASS_TYPES,
  VEHICLE_MODELS,
} from '../../../contract';
import { isDay, isTime } from '../dates';
import { fieldPath } from '../store/docs';
import { BadInputError, type Cond, type Doc } from '../store/types';
import type { Actor } from '../context';
import { defineFeature, everyone, grant, nobody, type UpdateArgs, when } from './define';

const TEXT_FIELDS: readonly string[] = [...PASS_FIELDS, 'uid', 'status', 'issuedBy'];
const oneOf = (list: readonly string[]) => (v: string) => list.includes(v);

const MOBILE = /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/;

/** What a given field must be, beyond text; undefined when anything goes. */
const RULES: Record<string, { test: (v: string) => boolean; says: string; required?: true }> = {
  type: { test: oneOf(PASS_TYPES), says: PASS_TYPES.join(', '), required: true },
  purpose: {
    test: oneOf(PASS_PURPOSES),
    says: PASS_PURPOSES.join(', '),
    required: true,
  },
  name: { test: (v) => v.trim() !== '', says: 'a name', required: true },
  contactNo: { test: (v) => MOBILE.test(v), says: 'a ten-digit mobile number', required: true },
  vehicleModel: {
    test: (v) => v === '' || oneOf(VEHICLE_MODELS)(v),
    says: VEHICLE_MODELS.join(', '),
  },
  validFromDate: { test: isDay, says: 'a day of the calendar "YYYY-MM-DD"', required: true },
  validThruDate: { test: isDay, says: 'a day of the calendar "YYYY-MM-DD"', required: true },
  validFromTime: { test: isTime, says: '"HH:mm"', required: true },
  validThruTime: { test: isTime, says: '"HH:mm"', required: true },
};

/**
 * Refuses a pass body that is not text of the record's forms. An empty `status` stores none, so
 * unticking a status box puts the pass back in force.
 */
export function checkPass(data: Doc, whole: boolean): void {
  for (const key of Object.keys(data)) {
    if (key === 'files' || key.startsWith('files.')) {
      // The photos are the upload's: a record body never names them.
      delete data[key];
      continue;
    }
    if (!TEXT_FIELDS.includes(key))
      throw new BadInputError(`Unknown field of a pass: ${key.slice(0, 40)}`);
    if (typeof data[key] !== 'string') throw new BadInputError(`${key} must be text`);
  }
  for (const [field, rule] of Object.entries(RULES)) {
    const v = data[field] as string | undefined;
    if (v === undefined) {
      if (whole && rule.required) throw new BadInputError(`${field} is required`);
      continue;
    }
    if (!rule.test(v)) throw new BadInputError(`${field} must be ${rule.says}`);
  }
  if ('status' in data) {
    if (data.status === '') data.status = undefined;
    else if (!oneOf(PASS_STATUSES)(data.status as string)) {
      throw new BadInputError(`status must be empty, ${PASS_STATUSES.join(' or ')}`);
    }
  }
  if (typeof data.email === 'string') data.email = data.email.toLowerCase();
  const from = moment(data, 'From');
  const thru = moment(data, 'Thru');
  if (from && thru && from >= thru) throw new BadInputError('validThru must come after validFrom');
}

const moment = (d: Doc, which: 'From' | 'Thru') => {
  const day = d[`valid${which}Date`];
  const time = d[`valid${which}Time`];
  return typeof day === 'string' && typeof time === 'string' ? `${day} ${time}` : undefined;
};

async function updatePass({ store, scope, conds, data }: UpdateArgs) {
  const { uid: _key, ...set } = data;
  const patch = {
    set: Object.entries(set).map(([k, v]) => [fieldPath(k), v] as [string[], unknown]),
    push: [],
    noRepeat: [],
  };
  // A from or thru moment changed alone must still keep the pass's order.
  const { records } = await store.find(scope, conds, { offset: 0, limit: 1, count: false });
  if (records[0]) checkPass({ ...pick(records[0]), ...stripUndefined(set) }, false);
  return { ...(await store.update(scope, conds, patch, false)) };
}

const MOMENT_FIELDS = ['validFromDate', 'validFromTime', 'validThruDate', 'validThruTime'];
const pick = (doc: Doc): Doc =>
  Object.fromEntries(
    MOMENT_FIELDS.filter((k) => typeof doc[k] === 'string').map((k) => [k, doc[k]]),
  );
const stripUndefined = (doc: Doc): Doc =>
  Object.fromEntries(
    Object.entries(doc).filter(([k, v]) => v !== undefined && MOMENT_FIELDS.includes(k)),
  );

const issues = grant('Issue Pass');

/** What a holder's screen shows of a pass. */
const HOLDER_FIELDS = [
  '_id',
  'uid',
  'name',
  'type',
  'purpose',
  'contactNo',
  'email',
  'location',
  'companyName',
  'vehicleNumber',
  'vehicleModel',
  'color',
  'validFromDate',
  'validFromTime',
  'validThruDate',
  'validThruTime',
  'remarks',
  'status',
  'files',
];

const NOTHING = '\u0000';
const ownNumber = (a: Actor): Cond[] => {
  const n = typeof a.user.contactNo === 'string' ? a.user.contactNo : '';
  return [{ path: ['contactNo'], value: n === '' ? NOTHING : n, negate: false }];
};

/**
 * Passes that let a student, a staff member or a visitor through the gate. Staff with the
 * "Issue Pass" grant issue, edit and list them; every signed-in user reads the passes issued to
 * their own number (the session's, whatever number the request names). Nobody deletes: a pass
 * is cancelled or revoked instead.
 */
export const gatePass = defineFeature({
  name: 'gatePass',
  read: [
    issues,
    when("the holder's own passes", everyone.parents, everyone.admits, {
      confine: ownNumber,
      overrides: ['contactNo'],
      fields: HOLDER_FIELDS,
    }),
  ],
  write: { create: issues, update: issues, delete: nobody, files: issues },
  uniqueKeys: ['uid'],
  required: ['uid'],
  indexed: ['uid', 'name', 'type', 'contactNo'],
  digitKeys: ['contactNo'],
  newestFirst: true,
  singleFiles: [],
  filesNewestFirst: true,
  noBulk: true,
  check: checkPass,
  // Whoever saves a pass last stands as its issuer.
  signedBy: { create: ['issuedBy'], update: ['issuedBy'] },
  update: updatePass,
});
