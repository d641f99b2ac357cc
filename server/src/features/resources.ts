import { BadInputError, type Doc } from '../store/types';
import { defineFeature, everyone, grant } from './define';
import { withMadeUid, withoutUid } from './madeUid';

/** The editor's `text` pattern: at least one letter, digit, "&", ".", "_" or "-" somewhere. */
const TEXT = /[a-zA-Z0-9&._-]/;

/** The card's pictures: a front image and a background image, one of each. */
export const RESOURCE_IMAGES = { front: '1', background: '2' } as const;

function checkResource(data: Doc, whole: boolean): void {
  for (const key of ['heading', 'subHeading', 'description']) {
    if (!(key in data)) continue;
    const v = data[key];
    if (typeof v !== 'string') throw new BadInputError(`${key} must be text`);
    const required = key === 'heading';
    if ((required || v !== '') && !TEXT.test(v)) {
      throw new BadInputError(`${key} must hold a letter, a digit or one of & . _ -`);
    }
  }
  if ('isActive' in data && typeof data.isActive !== 'boolean') {
    throw new BadInputError('isActive must be true or false');
  }
  // The files are the upload's: a record body never names them.
  for (const key of Object.keys(data)) {
    if (key === 'files' || key.startsWith('files.')) delete data[key];
  }
  if (whole && data.isActive === undefined) data.isActive = false;
}

/**
 * The school's resource cards: staff with the Resources grant publish them, everybody of the
 * school reads them (the viewer asks for the active ones). A card holds one front and one
 * background image; a new image of a code replaces the stored one.
 */
export const resources = defineFeature({
  name: 'resources',
  read: everyone,
  write: grant('Resources'),
  uniqueKeys: ['uid', 'heading'],
  required: ['heading'],
  indexed: ['uid', 'isActive'],
  listing: { partOf: ['heading'] },
  singleFiles: [RESOURCE_IMAGES.front, RESOURCE_IMAGES.background],
  check: checkResource,
  fill: withoutUid,
  create: withMadeUid('RESOURCE'),
});
