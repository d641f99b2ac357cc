/** Bodies of the sign-in endpoints; anything else in them is ignored. */
const text = (max: number) => ({ type: 'string', maxLength: max }) as const;
/**
 * The length cap applies to the string form alone, and a number passes at any size, so code that
 * reads such a field has to cope with both types.
 */
const textOrNumber = { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'number' }] } as const;

export const validateUserBody = {
  type: 'object',
  required: ['userName'],
  properties: { userName: text(200) },
} as const;

export const authenticateBody = {
  type: 'object',
  required: ['userName', 'password'],
  properties: { userName: text(200), password: text(200) },
} as const;

export const verifyOtpBody = {
  type: 'object',
  required: ['email', 'otp', 'z'],
  properties: { email: text(200), otp: textOrNumber, z: text(100) },
} as const;

/**
 * Unlike in resetPasswordBody, otp and z may be left out here, and z may also be null, so a
 * handler cannot take either for granted after validation.
 */
export const setPasswordBody = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: text(200),
    password: text(200),
    otp: textOrNumber,
    z: { anyOf: [{ type: 'string', maxLength: 100 }, { type: 'null' }] },
    contactNo: textOrNumber,
    uid: text(20),
  },
} as const;

/**
 * The token gets a much higher cap than the 200 characters of the other long fields; email may be
 * absent.
 */
export const googleAuthBody = {
  type: 'object',
  required: ['accessToken'],
  properties: { email: text(200), accessToken: text(4096) },
} as const;

/**
 * Every listed property is required, but no minimum length is set, so an empty string still
 * passes.
 */
export const registerBody = {
  type: 'object',
  required: ['firstName', 'lastName', 'email', 'contactNo', 'password', 'otp', 'z'],
  properties: {
    firstName: text(50),
    lastName: text(50),
    email: text(200),
    contactNo: textOrNumber,
    password: text(200),
    otp: textOrNumber,
    z: text(100),
  },
} as const;

export const resetPasswordBody = {
  type: 'object',
  required: ['email', 'password', 'otp', 'z'],
  properties: { email: text(200), password: text(200), otp: textOrNumber, z: text(100) },
} as const;
