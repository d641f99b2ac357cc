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

import type { DriverChoiceRecord } from '../api';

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

/** The rules of each section's fields; the assignment sections bring theirs when they join. */
const SECTION_RULES: Partial<Record<SectionKey, Readonly<Record<string, TransportFieldRule>>>> = {
  '1': ROUTE_RULES,
  '2': DRIVER_RULES,
  '3': VEHICLE_RULES,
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
