import { BadInputError, type Cond, type Doc, DuplicateKeyError } from '../store/types';
import { type CreateArgs, defineFeature, everyone, grant, PHOTO, when } from './define';
import { withMadeUid, withoutUid } from './madeUid';
import { serialised } from './serial';

const TEXT_FIELDS = [
  'aboutSchool',
  'address',
  'phone',
  'email',
  'principalName',
  'principalMessage',
  'website',
  'fbLink',
  'instaLink',
  'liLink',
];
/** Stored links open in a browser on every phone: a web page only, never script. */
const LINK_FIELDS = ['website', 'fbLink', 'instaLink', 'liLink'];
const WEB_ADDRESS = /^https?:\/\/[^\s"'<>]+$/i;

function checkProfile(data: Doc, whole: boolean): void {
  if ('ratings' in data && data.ratings !== null) {
    if (typeof data.ratings !== 'number' || !Number.isFinite(data.ratings)) {
      throw new BadInputError('ratings must be a number or null');
    }
  }
  for (const key of TEXT_FIELDS) {
    if (key in data && typeof data[key] !== 'string')
      throw new BadInputError(`${key} must be text`);
  }
  for (const key of LINK_FIELDS) {
    const v = data[key];
    if (typeof v === 'string' && v !== '' && !WEB_ADDRESS.test(v.trim())) {
      throw new BadInputError(`${key} must be an http or https address`);
    }
  }
  if ('isActive' in data && typeof data.isActive !== 'boolean') {
    throw new BadInputError('isActive must be true or false');
  }
  // The photos are the upload's: a record body never names them.
  for (const key of Object.keys(data)) {
    if (key === 'files' || key.startsWith('files.')) delete data[key];
  }
  if (whole && data.isActive === undefined) data.isActive = false;
}

const make = withMadeUid('PROFILE');

/** The school keeps one profile: a second create is refused as a clash of the school's own. */
function createProfile(args: CreateArgs): Promise<Doc> {
  return serialised(args.scope.school, async () => {
    const { records } = await args.store.find(args.scope, [], {
      offset: 0,
      limit: 1,
      count: false,
    });
    if (records.length > 0) {
      throw new DuplicateKeyError({ school: args.scope.school }, args.data);
    }
    return make(args);
  });
}

const ACTIVE: Cond = { path: ['isActive'], value: 'true', negate: false };

/**
 * The school's one profile record. Staff with the School grant keep it (the editor reads it
 * whatever its state); everybody else of the school reads it only while it is active.
 */
export const schoolProfile = defineFeature({
  name: 'schoolProfile',
  read: [
    grant('School'),
    when('everyone, the active profile', everyone.parents, everyone.admits, {
      confine: () => [ACTIVE],
    }),
  ],
  write: grant('School'),
  uniqueKeys: ['uid'],
  indexed: ['uid', 'isActive'],
  // The principal's photo is one, the newest; the school's photos are many, in their order.
  singleFiles: [PHOTO],
  noBulk: true,
  check: checkProfile,
  fill: withoutUid,
  create: createProfile,
});
