import {
  DRIVER_RULES,
  ROUTE_RULES,
  type TransportFieldRule,
  transportFieldValidity,
  VEHICLE_RULES,
} from '@contract';
import type { ConfigEntry } from '@services/session';
import type { LatLng } from '@services/platform/maps';
import { cityOptions } from '@services/regions/statesCities';
import { type SearchFilter, textFilter } from '@components/admin/searchRule';
import { validationPatterns } from '@services/util/patterns';

import type {
  DriverChoiceRecord,
  DriverRecord,
  RouteRecord,
  StudentChoiceRecord,
  VehicleRecord,
} from '../api';

/** The sections of the transport screen, as the hub's tiles name them. */
export const SECTION_KEYS = ['1', '2', '3', '4', '5', '6'] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

export const sectionOf = (tab: unknown): SectionKey | undefined =>
  SECTION_KEYS.find((k) => k === String(tab));

/** The form's text fields, shared by every section (each section reads its own). */
export const TEXT_FIELDS = [
  'routeNumber',
  'routeName',
  'startTime',
  'endTime',
  'startPoint',
  'endPoint',
  'startCoords',
  'endCoords',
  'driverName',
  'primaryContact',
  'alternateContact',
  'address',
  'state',
  'city',
  'pincode',
  'vehicleType',
  'vehicleNumber',
  'route',
  'driver',
  'vehicle',
  'emergencyContact',
  'studentName',
  'pickupDropLocation',
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];

/** The one form of the screen: the text fields, the picker's point and what the controls set. */
export type TransportForm = Record<TextField, string> & {
  coords?: LatLng;
  isActive?: boolean;
  uid?: string;
  driverUid?: string;
  /** The document type being chosen: its label and its code. */
  component?: string;
  componentValue?: string;
};

/** Every text field empty, and nothing else: what a change of the Add/List tab leaves. */
export function blankForm(): TransportForm {
  const form = {} as Record<TextField, string>;
  for (const f of TEXT_FIELDS) form[f] = '';
  return form;
}

/** The form the screen opens with: empty, the picker's point at the default region's centre. */
export const initialForm = (centre: LatLng): TransportForm => ({
  ...blankForm(),
  coords: { latitude: centre.latitude, longitude: centre.longitude },
});

const ASSIGN_DRIVER_RULES = {
  route: { pattern: 'text' },
  driver: { pattern: 'text' },
  vehicle: { pattern: 'text' },
  emergencyContact: { pattern: 'mobile' },
} as const satisfies Record<string, TransportFieldRule>;

const ASSIGN_STUDENT_RULES = {
  studentName: { pattern: 'text' },
  route: { pattern: 'text' },
  pickupDropLocation: { pattern: 'text' },
} as const satisfies Record<string, TransportFieldRule>;

/** The rules of each section's fields. */
const SECTION_RULES: Partial<Record<SectionKey, Readonly<Record<string, TransportFieldRule>>>> = {
  '1': ROUTE_RULES,
  '2': DRIVER_RULES,
  '3': VEHICLE_RULES,
  '4': ASSIGN_DRIVER_RULES,
  '5': ASSIGN_STUDENT_RULES,
};

/**
 * The validity map: true or false for each field of the shown section, and the empty text
 * (neither) for the fields of the other sections and for an optional field left empty.
 */
export type Validity = Record<TextField, boolean | ''>;

export function validityOf(section: SectionKey | undefined, form: TransportForm): Validity {
  const rules = (section && SECTION_RULES[section]) || {};
  const flags = {} as Validity;
  for (const f of TEXT_FIELDS) {
    const rule = rules[f];
    flags[f] = rule ? transportFieldValidity(rule, form[f]) : '';
  }
  return flags;
}

/** A form may be saved only when no flag is false. */
export const canSave = (flags: Validity) => !Object.values(flags).includes(false);

/**
 * The coordinate text of a point: longitude, ",", latitude, each the shortest decimal text that
 * reads back to the same number (JavaScript's own number to text).
 */
export const coordsText = (p: LatLng) => `${String(p.longitude)},${String(p.latitude)}`;

/** The point of a coordinate text; null for a text that does not give two numbers. */
export function readCoords(text: unknown): LatLng | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  const [longitude, latitude] = parts.map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude };
}

/** A vehicle number as the form keeps it: without blanks around it, in capitals. */
export const typedVehicleNumber = (text: string) => text.trim().toUpperCase();

const two = (n: number) => String(n).padStart(2, '0');

/** A chosen time as the route keeps it, on the 24-hour clock. */
export const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The phone's local time as "YYYYMMDDHHmmss". */
export const stampOf = (d: Date) =>
  `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}` +
  `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;

/** The uploaded name of a driver's document: its type code, the time of picking, its own name. */
export const driverDocumentName = (code: string, fileName: string, at: Date) =>
  `${code}_${stampOf(at)}_${fileName}`;

/** The label of a document's type, by the code before the first "_" of its name; "" if unknown. */
export function filtName(name: string | undefined, types: readonly ConfigEntry[]): string {
  const code = (name ?? '').split('_')[0];
  return types.find((t) => String(t.value) === code)?.label ?? '';
}

/** A Driver account as the driver form offers it: "First Last (uid)" with its numbers. */
export interface DriverChoice {
  label: string;
  value: string;
  uid: string;
  primaryContact: string;
  alternateContact: string;
}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function driverChoicesOf(users: readonly DriverChoiceRecord[]): DriverChoice[] {
  return users.map((u) => {
    const label = `${asText(u.firstName)} ${asText(u.lastName)} (${asText(u.uid)})`;
    return {
      label,
      value: label,
      uid: asText(u.uid),
      primaryContact: asText(u.contactNo),
      alternateContact: asText(u.emergencyContactNo),
    };
  });
}

/** A state's cities as choices (label the name, value its position); undefined for none. */
export function citiesOf(state: string): { label: string; value: string }[] | undefined {
  const cities = cityOptions(state);
  return cities && cities.length > 0 ? cities : undefined;
}

/** An entry of the assignment forms' dropdowns; what a choice sets besides its label. */
export interface AssignChoice {
  label: string;
  value: string;
  routeNumber?: string;
  routeName?: string;
  uid?: string;
}

/** The dropdowns of the assignment forms, by the form field they set. */
export interface AssignChoices {
  route?: AssignChoice[];
  driver?: AssignChoice[];
  vehicle?: AssignChoice[];
}

const labelled = (label: string, more: Omit<AssignChoice, 'label' | 'value'> = {}) => ({
  label,
  value: label,
  ...more,
});

/** A route as the dropdowns and the cards name it: its number, "-", its name. */
export const routeLabel = (r: { routeNumber?: string; routeName?: string }) =>
  `${asText(r.routeNumber)}-${asText(r.routeName)}`;

export const routeChoicesOf = (routes: readonly RouteRecord[]): AssignChoice[] =>
  routes.map((r) =>
    labelled(routeLabel(r), { routeNumber: asText(r.routeNumber), routeName: asText(r.routeName) }),
  );

export const assignDriverChoicesOf = (drivers: readonly DriverRecord[]): AssignChoice[] =>
  drivers.map((d) => labelled(asText(d.driverName), { uid: asText(d.uid) }));

export const vehicleChoicesOf = (vehicles: readonly VehicleRecord[]): AssignChoice[] =>
  vehicles.map((v) => labelled(`${asText(v.vehicleType)}-${asText(v.vehicleNumber)}`));

/** A student as the assignment stores it: "First Last (standard/batch)". */
export const studentLabel = (s: StudentChoiceRecord) =>
  `${asText(s.firstName)} ${asText(s.lastName)} (${asText(s.standard)}/${asText(s.batch)})`;

export const studentChoicesOf = (students: readonly StudentChoiceRecord[]): AssignChoice[] =>
  students.map((s) => ({ label: studentLabel(s), value: asText(s._id), uid: asText(s.uid) }));

/**
 * The filter of the student search: a mobile number, a name or six digits of a user number,
 * by the shared rule; null for a text of none of these, which sends nothing.
 */
export function studentSearchFilter(text: string, abbr: string): SearchFilter | null {
  const filter = textFilter(text.trim(), abbr, { kinds: ['mobile', 'name', 'uid'] });
  return Object.keys(filter).length > 0 ? filter : null;
}

/** The student assignments' search: "UID/Name" as a user number or a name, never as typed. */
export function assignedStudentSearch(values: Record<string, string>, abbr: string) {
  const { uidOrName = '', ...rest } = values;
  const text = uidOrName.trim();
  const out: Record<string, string> = { ...rest };
  if (validationPatterns.uid.test(text)) out.uid = `${abbr}-${text}`;
  else if (validationPatterns.name.test(text)) out.studentName = text;
  return out;
}

/**
 * Whether a driver assignment goes out active: never while the chosen driver is on a trip
 * (`activeTrip` holds its route number), otherwise as the box says.
 */
export const savedActive = (form: TransportForm, activeTrip: string) =>
  activeTrip === '' && form.isActive === true;

/** The save reply's count of the driver's other assignments it made inactive. */
export function othersDeactivated(reply: unknown): number {
  const data = (reply as { data?: { othersDeactivated?: unknown } } | undefined)?.data;
  const n = data?.othersDeactivated;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The notice under the driver form while the chosen driver is on a trip. */
export const activeTripNote = (routeNumber: string) =>
  `This driver is on an active trip (${routeNumber}). You can assign this route, but it can't be activated.`;

/**
 * The trip search's filters: the route and the type as chosen, "Active" as running and
 * "Completed" as stopped, the chosen day as `createdAt`; only what was chosen goes out.
 */
export function tripSearch(values: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  if (values.routeNumber) out.routeNumber = values.routeNumber;
  if (values.type) out.type = values.type;
  if (values.status === 'Active') out.inProgress = 'true';
  else if (values.status === 'Completed') out.inProgress = 'false';
  if (values.date) out.createdAt = values.date;
  return out;
}
