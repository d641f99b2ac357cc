import { validationPatterns } from '@services/util/patterns';
import {
  PASS_FIELDS,
  PASS_PURPOSES,
  PASS_STATUSES,
  PASS_TYPES,
  type PassField,
  type PassStatus,
  VEHICLE_MODELS,
} from '@contract/gatePass';

import type { GatePassRecord } from '../api';

export { PASS_FIELDS, PASS_PURPOSES, PASS_STATUSES, PASS_TYPES, VEHICLE_MODELS };
export type { PassField, PassStatus };

/** The search offers one type more than the form. */
export const SEARCH_TYPES = [...PASS_TYPES, 'Other'] as const;

export const PASS_PREFIX = 'GATE-PASS-';
export const INVALID_THRU_TEXT = 'Please enter valid thru date';
export const ISSUED_TEXT = 'Pass issued successfully';
export const UPDATED_TEXT = 'Pass updated successfully';

export type PassFields = Record<PassField, string>;

export const EMPTY_PASS: PassFields = Object.fromEntries(
  PASS_FIELDS.map((f) => [f, '']),
) as PassFields;

/** The fields only a visitor is asked for; they still count, and are sent, for any type. */
export const VISITOR_FIELDS: readonly PassField[] = [
  'companyName',
  'vehicleNumber',
  'color',
  'vehicleModel',
];

type Rule = { needed: boolean; valid: (v: string) => boolean };
const { text, mobile, email } = validationPatterns;
const filled = (v: string) => v !== '';
const RULES: Record<PassField, Rule> = {
  type: { needed: true, valid: (v) => text.test(v) },
  purpose: { needed: true, valid: (v) => text.test(v) },
  name: { needed: true, valid: (v) => text.test(v) },
  contactNo: { needed: true, valid: (v) => mobile.test(v) },
  email: { needed: false, valid: (v) => email.test(v) },
  location: { needed: false, valid: (v) => text.test(v) },
  companyName: { needed: false, valid: (v) => text.test(v) },
  vehicleNumber: { needed: false, valid: (v) => text.test(v) },
  color: { needed: false, valid: (v) => text.test(v) },
  vehicleModel: { needed: false, valid: (v) => text.test(v) },
  validFromDate: { needed: true, valid: filled },
  validFromTime: { needed: true, valid: filled },
  validThruDate: { needed: true, valid: filled },
  validThruTime: { needed: true, valid: filled },
  remarks: { needed: false, valid: (v) => text.test(v) },
};

/** One flag per field: needed ones filled and valid, optional ones valid when filled. */
export function passValidity(values: PassFields): Record<PassField, boolean> {
  return Object.fromEntries(
    PASS_FIELDS.map((f) => {
      const v = values[f];
      const rule = RULES[f];
      return [f, v === '' ? !rule.needed : rule.valid(v)];
    }),
  ) as Record<PassField, boolean>;
}

/**
 * Whether a field's value passes its own test, empty or not: the marks show on an empty optional
 * field too once a save was attempted, though it does not hold the save back.
 */
export const passesTest = (field: PassField, value: string) =>
  value !== '' && RULES[field].valid(value);

/** A moment as the passes compare them: "YYYY-MM-DD HH:mm". */
export const momentOf = (date: string, time: string) => `${date} ${time}`;

/** The from moment sorts strictly before the thru moment. */
export const thruAfterFrom = (v: PassFields) =>
  momentOf(v.validFromDate, v.validFromTime) < momentOf(v.validThruDate, v.validThruTime);

/** The form filled from a stored pass. */
export function passToForm(record: Partial<GatePassRecord>): PassFields {
  return Object.fromEntries(
    PASS_FIELDS.map((f) => [f, typeof record[f] === 'string' ? record[f] : '']),
  ) as PassFields;
}

/** The ticks of a stored status: only the two words tick a box. */
export const statusTicks = (status: unknown) => ({
  isCancelled: status === 'Cancelled',
  isRevoked: status === 'Revoked',
});

/**
 * The record both saves send: the fifteen fields, `issuedBy`, and `status` only once a status
 * box was pressed ("" after the ticked box was unticked, which puts the pass in force again).
 */
export function passRecord(
  values: PassFields,
  status: PassStatus | '' | undefined,
  issuedBy: string,
): Record<string, string> {
  return { ...values, ...(status === undefined ? {} : { status }), issuedBy };
}

/** The status a press of a box leaves: the other box unticks; unticking stores none. */
export function pressStatus(
  box: PassStatus,
  ticked: boolean,
): { status: PassStatus | ''; isCancelled: boolean; isRevoked: boolean } {
  if (!ticked) return { status: '', isCancelled: false, isRevoked: false };
  return { status: box, isCancelled: box === 'Cancelled', isRevoked: box === 'Revoked' };
}

/**
 * The photo's uploaded name: "8", the size, the pass's uid and the file's own name. A photo
 * taken before the pass has its uid holds an empty place ("8_200__photo.jpg") that the save fills.
 */
export function photoNameWithUid(name: string, uid: string): string {
  const m = /^(8_\d+)__(.*)$/.exec(name);
  return m ? `${m[1]}_${uid}_${m[2]}` : name;
}

/** The uploaded name of a picked photo, with the pass's uid (empty while it has none yet). */
export const pickedPassPhotoName = (uid: string) => (code: string, size: number, name: string) =>
  `${code}_${size}_${uid}_${name}`;

/** The purposes' colours on the holder's card. */
export const PURPOSE_COLOURS: Record<string, { text: string; card: string }> = {
  'Daily Pass': { text: '#b8743d', card: '#fff7f1' },
  Visit: { text: '#6a9618', card: '#f9ffee' },
  Meeting: { text: '#b83da8', card: '#ffe7fc' },
  Event: { text: '#a56f0b', card: '#fff8ea' },
  Appointment: { text: '#418e91', card: '#e6fcfd' },
};

/** A purpose's colours; undefined for one the table lacks (the screen's own colours then). */
export const purposeColours = (purpose: unknown) =>
  typeof purpose === 'string' && Object.hasOwn(PURPOSE_COLOURS, purpose)
    ? PURPOSE_COLOURS[purpose]
    : undefined;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The phone's local moment as "YYYY-MM-DD HH:mm". */
export const localMoment = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
  `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** "YYYY-MM-DD" and "HH:mm" of a picked moment. */
export const dayOf = (d: Date) => localMoment(d).slice(0, 10);
export const timeOf = (d: Date) => localMoment(d).slice(11);

/**
 * A pass's status as its holder sees it, worked out at each drawing: the stored word when it is
 * one of the two, else "Expired" from the thru minute on, else "Active".
 */
export function holderStatus(
  pass: Pick<GatePassRecord, 'status' | 'validThruDate' | 'validThruTime'>,
  now: Date,
): string {
  if (pass.status === 'Cancelled' || pass.status === 'Revoked') return pass.status;
  return localMoment(now) >= momentOf(pass.validThruDate, pass.validThruTime)
    ? 'Expired'
    : 'Active';
}
