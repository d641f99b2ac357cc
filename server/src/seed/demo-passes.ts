import { randomBytes } from 'node:crypto';

import { localDay } from '../routes/dashboards';
import { newId } from '../store/docs';
import type { Doc, Store } from '../store/types';
import { DEMO_PICTURES, demoPicture } from './demoPicture';
import { type SeedOptions, writeSeedFile } from '.';

const TYPES = ['Student', 'Staff', 'Visitor'] as const;
const PURPOSES = ['Daily Pass', 'Visit', 'Meeting', 'Event', 'Appointment'] as const;
const MODELS = ['Scooter', 'Bike', 'LMV', 'HMV'];
const NAMES = [
  'Anil Kapoor',
  'Meera Nair',
  'Sunil Shetty',
  'Kavita Rao',
  'Farhan Ali',
  'Lata Joshi',
  'Deepak Gupta',
  'Nisha Patil',
];

/** The demo parent's number and a teacher's: their own screens list these passes. */
export const PARENT_NUMBER = '9876500006';
export const STAFF_NUMBER = '9876500003';

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Pass number `n`: which holder, which state (cancelled, revoked, expired or in force). */
function pass(n: number, today: Date): Doc {
  const type = TYPES[n % 3];
  const purpose = PURPOSES[n % 5];
  const holder =
    n % 4 === 0
      ? PARENT_NUMBER
      : n % 4 === 1
        ? STAFF_NUMBER
        : `98765420${String(n).padStart(2, '0')}`;
  // A third of them ended days ago; the others run from yesterday to a week ahead.
  const expired = n % 3 === 2;
  const from = addDays(today, expired ? -10 - n : -1);
  const thru = addDays(today, expired ? -3 : 7 + (n % 5));
  const visitor = type === 'Visitor';
  return {
    uid: `GATE-PASS-${String(300000 + n * 7919).slice(0, 6)}`,
    type,
    purpose,
    name:
      holder === PARENT_NUMBER
        ? 'Vikram Sharma'
        : holder === STAFF_NUMBER
          ? 'Priya Nair'
          : NAMES[n % NAMES.length],
    contactNo: holder,
    email: `holder${n}@mail.example`,
    location: n % 2 ? 'Pune' : 'Mumbai',
    companyName: visitor ? 'Sahyadri Supplies' : '',
    vehicleNumber: visitor ? `MH12AB${1000 + n}` : '',
    color: visitor ? 'White' : '',
    vehicleModel: visitor ? MODELS[n % 4] : '',
    validFromDate: localDay(from),
    validFromTime: '08:00',
    validThruDate: localDay(thru),
    validThruTime: '18:30',
    remarks: n % 2 ? 'Show at the main gate' : '',
    ...(n % 7 === 3 ? { status: 'Cancelled' } : n % 7 === 5 ? { status: 'Revoked' } : {}),
    issuedBy: 'Rohan Mehta',
  };
}

export const DEMO_PASS_COUNT = 28;

/**
 * Gate passes over every purpose and type, some cancelled, some revoked, some expired and some
 * in force, several of them the demo parent's and a teacher's; most carry a photo.
 */
export async function seedPasses(store: Store, school: string, opts: SeedOptions): Promise<void> {
  const today = new Date();
  const scope = { school, feature: 'gatePass' };
  const docs = Array.from({ length: DEMO_PASS_COUNT }, (_, n) => pass(n, today));
  await store.insert(scope, docs, undefined);
  const blends = Object.values(DEMO_PICTURES);
  for (const [i, doc] of docs.entries()) {
    if (i % 6 === 5) continue;
    const name = `8_200_${String(doc.uid)}_photo.png`;
    const token = randomBytes(16).toString('hex');
    const [from, to] = blends[i % blends.length];
    const bytes = demoPicture(from, to, 120);
    await writeSeedFile(opts, token, name, bytes);
    await store.attachFiles(
      scope,
      [{ path: ['uid'], value: String(doc.uid), negate: false }],
      [
        {
          id: '8',
          name,
          path: `/files/${token}/${name}`,
          type: 'image/png',
          size: bytes.length,
          _id: newId(),
          token,
        },
      ],
      [],
    );
  }
}

/** The student who has left the school (the "passes" seed): their card no longer verifies. */
export const LEFT_STUDENT = 'GVS-200099';

export async function seedLeftStudent(store: Store, school: string): Promise<void> {
  await store.insert(
    { school, feature: 'students' },
    [
      {
        uid: LEFT_STUDENT,
        firstName: 'Karan',
        lastName: 'Desai',
        gender: 'Male',
        standard: '',
        batch: '',
        dateOfBirth: '2011-02-14',
        contactNo: '9876530099',
        email: 'parent99.desai@mail.example',
        bloodGroup: 'A+',
        address: '9 Hill Road, Pune, Maharashtra 411001',
        enrollmentNumber: 'EN200099',
        isActive: false,
      },
    ],
    undefined,
  );
}

/** 500 more passes for the demo parent's number (the holder's list bench). */
export async function seedBenchPasses(store: Store, school: string): Promise<void> {
  const today = new Date();
  const docs = Array.from({ length: 500 }, (_, n) => ({
    ...pass(n * 4, today),
    uid: `GATE-PASS-${700000 + n}`,
  }));
  await store.insert({ school, feature: 'gatePass' }, docs, undefined);
}
