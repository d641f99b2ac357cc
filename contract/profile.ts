/**
 * What a user corrects of their own account on the profile screen; the e-mail and the number
 * travel with the save but stay as stored.
 */
export const OWN_PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'altContactNo',
  'emergencyContactNo',
  'address',
  'dob',
] as const;
