/**
 * A driver assignment names its vehicle as one text, "School Bus-MH12AB1234": the type before
 * the first hyphen, the number up to the next one. Trips keep the two parts apart.
 */
export function splitVehicle(vehicle: unknown): { vehicleType: string; vehicleNumber: string } {
  const parts = typeof vehicle === 'string' ? vehicle.split('-') : [];
  return { vehicleType: parts[0] ?? '', vehicleNumber: parts[1] ?? '' };
}

/*
 * The transport forms' field rules, shared by the administrators' screen (its validity map) and
 * the server (which refuses a body that breaks them). Patterns are the app's validation
 * patterns of the same names.
 */
export const TRANSPORT_PATTERNS = {
  text: /[a-zA-Z0-9&._-]{1,}/,
  mobile: /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/,
  address: /^[a-zA-Z0-9 /',!@#$%\\^&*:)(+=._-]{3,250}$/,
  pincode: /^[0-9]{6,6}$/,
  vehicleNumber: /^[A-Z]{2}[0-9]{1,2}(?: [A-Z])?(?:[A-Z]*)?[0-9]{4}$/,
  // Longitude, comma, latitude, each with a decimal point: a whole degree does not pass.
  latLang: /^[-+]?\d{1,3}\.\d+,[-+]?\d{1,3}\.\d+$/,
  time: /^([01]\d|2[0-3]):[0-5]\d$/,
} as const;

export type TransportPattern = keyof typeof TRANSPORT_PATTERNS;

/** A field's test: a pattern; `optional` fields pass untested while empty. */
export interface TransportFieldRule {
  pattern: TransportPattern;
  optional?: true;
}

export const VEHICLE_TYPES = ['School Bus', 'School Car', 'Private Vehicle'] as const;

export const ROUTE_RULES = {
  routeNumber: { pattern: 'text' },
  routeName: { pattern: 'text' },
  startPoint: { pattern: 'text' },
  endPoint: { pattern: 'text' },
  startCoords: { pattern: 'latLang' },
  endCoords: { pattern: 'latLang' },
  // The form only asks for a time; what the picker writes is always "HH:mm".
  startTime: { pattern: 'time' },
  endTime: { pattern: 'time' },
} as const satisfies Record<string, TransportFieldRule>;

export const DRIVER_RULES = {
  driverName: { pattern: 'text' },
  primaryContact: { pattern: 'mobile' },
  alternateContact: { pattern: 'mobile', optional: true },
  address: { pattern: 'address' },
  state: { pattern: 'text' },
  city: { pattern: 'text' },
  pincode: { pattern: 'pincode' },
} as const satisfies Record<string, TransportFieldRule>;

export const VEHICLE_RULES = {
  vehicleType: { pattern: 'text' },
  vehicleNumber: { pattern: 'vehicleNumber' },
} as const satisfies Record<string, TransportFieldRule>;

/**
 * A field's validity: true or false, or the empty text for an optional field left empty (which
 * counts as neither). A value is tested as text; a field without a value fails.
 */
export function transportFieldValidity(rule: TransportFieldRule, value: unknown): boolean | '' {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return rule.optional ? '' : false;
  return TRANSPORT_PATTERNS[rule.pattern].test(text);
}

/** The first field of `data` that breaks its rule, for the server's refusal; undefined if none. */
export function brokenTransportField(
  rules: Readonly<Record<string, TransportFieldRule>>,
  data: Record<string, unknown>,
): string | undefined {
  for (const [field, rule] of Object.entries(rules)) {
    if (!(field in data) || data[field] === '' || data[field] === null) continue;
    if (transportFieldValidity(rule, data[field]) === false) return field;
  }
  return undefined;
}

/** The driver choices' fields: a Driver account's `uid`, names and contact numbers. */
export const DRIVER_CHOICE_FIELDS = [
  'uid',
  'firstName',
  'lastName',
  'contactNo',
  'emergencyContactNo',
] as const;

const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A driver record's name: its Driver account's first and last names and `uid` in brackets, as
 * the driver form offers the account. The server writes it from the account, never the body.
 */
export const driverLabel = (user: { firstName?: unknown; lastName?: unknown; uid?: unknown }) =>
  `${part(user.firstName)} ${part(user.lastName)} (${part(user.uid)})`;

/**
 * The refusal `code` of a journey's point or stop when the sender has no running trip (an
 * administrator deleted it, or it was stopped elsewhere): the phone then ends its journey.
 */
export const NO_JOURNEY_CODE = 404;
export const NO_JOURNEY_TEXT = 'No journey is running';

/** The live read's optional parameter: how many of the trip's points the caller already holds. */
export const LIVE_AFTER_KEY = 'after';
