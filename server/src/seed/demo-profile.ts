/*
 * Writes, hides, removes or alters the school profile of one school, which lives in the
 * schoolProfile feature of the store. Seeding inserts the record first and then hangs five
 * generated pictures on its fixed uid. The other functions change or remove what seeding stored,
 * so they are meant to run after it.
 */
import type { Store } from '../store/types';
import { attachDocuments } from './demo-documents';
import { demoPicture } from './demoPicture';
import type { SeedOptions } from '.';

/**
 * Used both as the uid of the inserted record and as the owner of its pictures; the two must stay
 * equal for the pictures to belong to the profile.
 */
export const DEMO_PROFILE_UID = 'PROFILE-demo00000001';

/** The demo school's profile: every field, the principal's photo and four school photos. */
export async function seedProfile(store: Store, school: string, opts: SeedOptions) {
  await store.insert({ school, feature: 'schoolProfile' }, [
    {
      uid: DEMO_PROFILE_UID,
      ratings: 4.5,
      aboutSchool:
        'Green Valley Public School has taught the children of Pune since 1998, from nursery to class 10.',
      address: '12 MG Road, Pune 411001',
      phone: '020 2612 3456',
      email: 'office@greenvalley.example',
      website: 'https://greenvalley.example',
      fbLink: 'https://www.facebook.com/greenvalley.example',
      instaLink: 'https://www.instagram.com/greenvalley.example',
      liLink: 'https://www.linkedin.com/school/greenvalley-example',
      principalName: 'Asha Verma',
      principalMessage: 'Every child here is known by name, and every child can grow.',
      isActive: true,
    },
  ]);
  // Each pair holds the two colours of one school picture, and its position gives the number in
  // the name: the first becomes campus-1, the last campus-4.
  const blends: Array<[string, string]> = [
    ['#029a9a', '#134e6f'],
    ['#E8AE4C', '#EA0606'],
    ['#7928CA', '#FF0080'],
    ['#17C1E8', '#82D616'],
  ];
  // The id is repeated as the first part of each name, 8 for the principal and 1 for the four
  // school pictures, so change both together.
  await attachDocuments(
    store,
    school,
    DEMO_PROFILE_UID,
    [
      {
        id: '8',
        name: '8_2048_principal.png',
        type: 'image/png',
        bytes: demoPicture('#134e6f', '#E8AE4C', 240),
      },
      ...blends.map(([from, to], i) => ({
        id: '1',
        name: `1_4096_campus-${i + 1}.png`,
        type: 'image/png',
        bytes: demoPicture(from, to, 360),
      })),
    ],
    opts,
    'schoolProfile',
    ['8'],
  );
}

/** The demo profile made inactive: the view's refusal. */
export async function deactivateProfile(store: Store, school: string) {
  await store.update(
    { school, feature: 'schoolProfile' },
    [],
    { set: [[['isActive'], false]], push: [], noRepeat: [] },
    true,
  );
}

/** The demo profile taken away: a school without one. */
export async function removeProfile(store: Store, school: string) {
  await store.remove({ school, feature: 'schoolProfile' }, []);
}

/** The demo profile with a website that would run script if opened. */
export async function scriptedWebsite(store: Store, school: string) {
  await store.update(
    { school, feature: 'schoolProfile' },
    [],
    { set: [[['website'], 'javascript:alert(1)']], push: [], noRepeat: [] },
    true,
  );
}
