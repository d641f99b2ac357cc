/** The gate pass record as app and server both know it: every field the phone writes is text. */
export const PASS_TYPES = ['Student', 'Staff', 'Visitor'] as const;
export const PASS_PURPOSES = ['Daily Pass', 'Visit', 'Meeting', 'Event', 'Appointment'] as const;
export const VEHICLE_MODELS = ['Scooter', 'Bike', 'LMV', 'HMV'] as const;
/** A pass with neither word is in force from its from moment to its thru moment. */
export const PASS_STATUSES = ['Cancelled', 'Revoked'] as const;
export type PassStatus = (typeof PASS_STATUSES)[number];

/** The fifteen fields of the issuing form, in screen order. */
export const PASS_FIELDS = [
  'type',
  'purpose',
  'name',
  'contactNo',
  'email',
  'location',
  'companyName',
  'vehicleNumber',
  'color',
  'vehicleModel',
  'validFromDate',
  'validFromTime',
  'validThruDate',
  'validThruTime',
  'remarks',
] as const;
export type PassField = (typeof PASS_FIELDS)[number];
