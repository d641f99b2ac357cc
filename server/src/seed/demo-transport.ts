import { hashPassword } from '../auth/password';
import type { Doc, Store } from '../store/types';
import type { SeedOptions } from '.';
import { DEMO_SCHOOL, demoSeed } from './demo';
import { attachDocuments, demoPdf, type SeedDocument } from './demo-documents';
import { DEMO_PICTURES, demoPicture } from './demoPicture';

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// Coordinate texts: longitude first, as the map screens store them.
const SCHOOL_GATE = { longitude: 73.8786, latitude: 18.5158 }; // 12 MG Road, Camp
const KOTHRUD = { longitude: 73.8077, latitude: 18.5074 };
const AUNDH = { longitude: 73.8075, latitude: 18.559 };
const HADAPSAR = { longitude: 73.9259, latitude: 18.5089 };
const VIMAN_NAGAR = { longitude: 73.9143, latitude: 18.5679 };
const text = (p: { longitude: number; latitude: number }) => `${p.longitude},${p.latitude}`;

export const DEMO_ROUTES: Doc[] = [
  {
    routeNumber: 'R-101',
    routeName: 'Kothrud to Camp',
    startPoint: 'Kothrud Depot',
    endPoint: 'Green Valley Public School',
    startTime: '07:00',
    endTime: '07:50',
    startCoords: text(KOTHRUD),
    endCoords: text(SCHOOL_GATE),
    isActive: true,
  },
  {
    routeNumber: 'R-102',
    routeName: 'Aundh to Camp',
    startPoint: 'Aundh Chowk',
    endPoint: 'Green Valley Public School',
    startTime: '07:10',
    endTime: '08:00',
    startCoords: text(AUNDH),
    endCoords: text(SCHOOL_GATE),
    isActive: true,
  },
  {
    routeNumber: 'R-103',
    routeName: 'Hadapsar to Camp',
    startPoint: 'Hadapsar Gadital',
    endPoint: 'Green Valley Public School',
    startTime: '06:55',
    endTime: '07:45',
    startCoords: text(HADAPSAR),
    endCoords: text(SCHOOL_GATE),
    isActive: true,
  },
  {
    routeNumber: 'R-104',
    routeName: 'Viman Nagar to Camp',
    startPoint: 'Viman Nagar Square',
    endPoint: 'Green Valley Public School',
    startTime: '07:05',
    endTime: '07:55',
    startCoords: text(VIMAN_NAGAR),
    endCoords: text(SCHOOL_GATE),
    // Kept for the school's summer classes: listed, but offered to no assignment.
    isActive: false,
  },
];

/** The demo vehicles: the two the demo routes run, then the rest of the fleet. */
export function demoVehicles(count: number): Doc[] {
  const fleet: Doc[] = [
    { vehicleType: 'School Bus', vehicleNumber: 'MH12AB1234', isActive: true },
    { vehicleType: 'School Car', vehicleNumber: 'MH12CD5678', isActive: true },
  ];
  const types = ['School Bus', 'School Bus', 'School Car', 'Private Vehicle'];
  for (let i = fleet.length; i < count; i++) {
    fleet.push({
      vehicleType: types[i % types.length],
      vehicleNumber: `MH14GH${String(1000 + i * 37).padStart(4, '0')}`,
      // Every seventh is in the workshop.
      isActive: i % 7 !== 0,
    });
  }
  return fleet;
}

/** The second demo driver: one of the demo school's Driver accounts, without a route. */
export const SECOND_DRIVER = {
  uid: 'GVS-100118',
  driverName: 'Deepak Chavan (GVS-100118)',
  primaryContact: '9876501018',
};

/** Each demo driver's documents: a PAN card as a PDF and an Aadhaar card as a picture. */
async function seedDriverDocuments(store: Store, school: string, opts: SeedOptions) {
  const pdf = demoPdf(1, 'PAN Card');
  const [from, to] = Object.values(DEMO_PICTURES)[1];
  const png = demoPicture(from, to, 48);
  const owners: Array<[string, SeedDocument]> = [
    [
      DEMO_DRIVER.uid,
      { id: '10', name: '10_20250612093000_pan card.pdf', type: 'application/pdf', bytes: pdf },
    ],
    [
      SECOND_DRIVER.uid,
      { id: '11', name: '11_20250801101500_aadhaar card.png', type: 'image/png', bytes: png },
    ],
  ];
  for (const [uid, doc] of owners) {
    await attachDocuments(store, school, uid, [doc], opts, 'drivers');
  }
}

const DEMO_DRIVER = {
  uid: 'GVS-100005',
  driverName: 'Manoj Kumar (GVS-100005)',
  primaryContact: '9876500005',
};

const driverRecord = (d: { uid: string; driverName: string; primaryContact: string }): Doc => ({
  ...d,
  alternateContact: '',
  address: '22 Paud Road, Kothrud',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411038',
  isActive: true,
});

const assignment = (driverUid: string, driverName: string, vehicle: string): Doc => ({
  routeNumber: 'R-101',
  routeName: 'Kothrud to Camp',
  driverUid,
  driverName,
  vehicle,
  emergencyContact: '9876500099',
  isActive: true,
});

/** A point `share` of the way from `a` to `b`, rounded to the map's usual precision. */
const between = (a: typeof KOTHRUD, b: typeof KOTHRUD, share: number) => ({
  longitude: Math.round((a.longitude + (b.longitude - a.longitude) * share) * 1e5) / 1e5,
  latitude: Math.round((a.latitude + (b.latitude - a.latitude) * share) * 1e5) / 1e5,
});

// Along Karve Road: Kothrud, Nal Stop, Deccan, then across the river to Camp.
const KARVE_ROAD = [
  KOTHRUD,
  { longitude: 73.8291, latitude: 18.5073 },
  { longitude: 73.8412, latitude: 18.5155 },
  SCHOOL_GATE,
];

const POINTS = 40;

/** The demo driver's pickup on the first route, as its trips carry it. */
const DEMO_PICKUP = {
  driverUid: 'GVS-100005',
  driverName: 'Manoj Kumar',
  type: 'Pickup',
  routeNumber: 'R-101',
  routeName: 'Kothrud to Camp',
  vehicleType: 'School Bus',
  vehicleNumber: 'MH12AB1234',
};

/** A completed pickup of yesterday on the first route, with its points a minute and a half apart. */
async function seedFinishedTrip(store: Store, now: Date): Promise<void> {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 7, 0, 0);
  const [trip] = await store.insert({ school: DEMO_SCHOOL, feature: 'locationTracker' }, [
    {
      ...DEMO_PICKUP,
      inProgress: false,
      createdAt: dayOf(yesterday),
    },
  ]);
  const points = karveRoadPoints(trip._id, POINTS, yesterday, 90).map((p, i) =>
    i === 0 || i === POINTS - 1 ? { ...p, speed: 0 } : p,
  );
  await store.insert({ school: DEMO_SCHOOL, feature: 'locationPoints' }, points);
}

export async function seedTransport(
  store: Store,
  school: string,
  opts: SeedOptions,
  now = new Date(),
): Promise<void> {
  const scope = (feature: string) => ({ school, feature });
  await store.insert(scope('routes'), DEMO_ROUTES);
  await store.insert(scope('drivers'), [driverRecord(DEMO_DRIVER), driverRecord(SECOND_DRIVER)]);
  await seedDriverDocuments(store, school, opts);
  await store.insert(scope('vehicles'), demoVehicles(12));
  await store.insert(scope('assignedDrivers'), [
    assignment(DEMO_DRIVER.uid, DEMO_DRIVER.driverName, 'School Bus-MH12AB1234'),
  ]);
  await store.insert(scope('transportStudents'), [
    {
      studentName: 'Aarav Sharma (5/A)',
      uid: 'GVS-200001',
      routeNumber: 'R-101',
      routeName: 'Kothrud to Camp',
      pickupDropLocation: '73.8155,18.5069',
      isActive: true,
    },
    {
      studentName: 'Diya Sharma (2/B)',
      uid: 'GVS-200002',
      routeNumber: 'R-101',
      routeName: 'Kothrud to Camp',
      pickupDropLocation: '73.8352,18.5112',
      isActive: true,
    },
  ]);
  await seedFinishedTrip(store, now);
  await seedUnfinishedTrip(store, school, now);
}

/** A drop of two days ago on the second route that its driver never stopped. */
async function seedUnfinishedTrip(store: Store, school: string, now: Date): Promise<void> {
  const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2, 15, 0, 0);
  await store.insert({ school, feature: 'locationTracker' }, [
    {
      driverUid: SECOND_DRIVER.uid,
      driverName: 'Deepak Chavan',
      type: 'Drop',
      routeNumber: 'R-102',
      routeName: 'Aundh to Camp',
      vehicleType: 'School Car',
      vehicleNumber: 'MH12CD5678',
      inProgress: true,
      createdAt: dayOf(before),
    },
  ]);
}

/** The demo school with the demo driver's pickup running today on the first route. */
export async function driverRunningSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  await store.insert({ school: DEMO_SCHOOL, feature: 'locationTracker' }, [
    {
      ...DEMO_PICKUP,
      inProgress: true,
      createdAt: dayOf(new Date()),
    },
  ]);
}

/** A driver account with a password and its `drivers` record. */
async function addDriver(
  store: Store,
  opts: SeedOptions,
  p: { uid: string; firstName: string; lastName: string; contactNo: string },
): Promise<string> {
  const scope = (feature: string) => ({ school: DEMO_SCHOOL, feature });
  const [user] = await store.insert(scope('users'), [
    {
      ...p,
      email: `${p.firstName}.${p.lastName}@greenvalley.example`.toLowerCase(),
      role: 'Driver',
      isActive: true,
    },
  ]);
  await store.setSecret(DEMO_SCHOOL, String(user._id), await hashPassword(opts.password));
  const driverName = `${p.firstName} ${p.lastName} (${p.uid})`;
  await store.insert(scope('drivers'), [
    driverRecord({ uid: p.uid, driverName, primaryContact: p.contactNo }),
  ]);
  return driverName;
}

/** The demo school with a second driver, who can sign in, on the demo driver's route. */
export async function transportTwoDriversSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const second = {
    uid: 'GVS-100301',
    firstName: 'Ganesh',
    lastName: 'Pawar',
    contactNo: '9876530001',
  };
  const name = await addDriver(store, opts, second);
  await store.insert({ school: DEMO_SCHOOL, feature: 'assignedDrivers' }, [
    assignment(second.uid, name, 'School Car-MH12CD5678'),
  ]);
}

/** The demo school with a driver who can sign in and has no route. */
export async function transportUnassignedSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  await addDriver(store, opts, {
    uid: 'GVS-100302',
    firstName: 'Sunil',
    lastName: 'Gaikwad',
    contactNo: '9876530002',
  });
}

/** The demo school with 25 vehicles: three pages of the vehicle list. */
export async function vehicles25Seed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const more = demoVehicles(25).slice(12);
  await store.insert({ school: DEMO_SCHOOL, feature: 'vehicles' }, more);
}

/** The points of a pickup on the first route, one every `stepSeconds` from `from`, along Karve Road. */
export function karveRoadPoints(tripId: unknown, count: number, from: Date, stepSeconds: number) {
  const legs = KARVE_ROAD.length - 1;
  return Array.from({ length: count }, (_, i) => {
    const along = count === 1 ? 0 : (i / (count - 1)) * legs;
    const leg = Math.min(Math.floor(along), legs - 1);
    const at = new Date(from.getTime() + i * stepSeconds * 1000);
    return {
      tripId,
      ...between(KARVE_ROAD[leg], KARVE_ROAD[leg + 1], along - leg),
      speed: 18 + (i % 7) * 3,
      createdAt: `${dayOf(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    };
  });
}

/** The demo driver's pickup on the first route, running on `day` with `points` reported. */
async function seedRunningTrip(store: Store, day: Date, points: number, stepSeconds: number) {
  const [trip] = await store.insert({ school: DEMO_SCHOOL, feature: 'locationTracker' }, [
    {
      ...DEMO_PICKUP,
      inProgress: true,
      createdAt: dayOf(day),
    },
  ]);
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 7, 0, 0);
  const rows = karveRoadPoints(trip._id, points, from, stepSeconds);
  // In slices, so that a long trip does not make one huge insert.
  for (let i = 0; i < rows.length; i += 500) {
    await store.insert({ school: DEMO_SCHOOL, feature: 'locationPoints' }, rows.slice(i, i + 500));
  }
}

/** The browser tests' fixed day (Wednesday 2026-12-23, local time). */
const FIXED_DAY = new Date(2026, 11, 23);

/** The demo school with the demo driver's pickup running on the fixed day, six points along. */
export async function tripsLiveSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  await seedRunningTrip(store, FIXED_DAY, 6, 60);
}

/** The demo school with 25 trips: its two, then 23 finished ones of the days before. */
export async function trips25Seed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const now = new Date();
  const drivers = [
    { driverUid: DEMO_DRIVER.uid, driverName: 'Manoj Kumar', route: DEMO_ROUTES[0] },
    { driverUid: SECOND_DRIVER.uid, driverName: 'Deepak Chavan', route: DEMO_ROUTES[1] },
  ];
  const trips = Array.from({ length: 23 }, (_, i) => {
    const d = drivers[i % 2];
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3 - Math.floor(i / 2));
    return {
      driverUid: d.driverUid,
      driverName: d.driverName,
      type: i % 4 < 2 ? 'Pickup' : 'Drop',
      routeNumber: d.route.routeNumber,
      routeName: d.route.routeName,
      vehicleType: i % 2 ? 'School Car' : 'School Bus',
      vehicleNumber: i % 2 ? 'MH12CD5678' : 'MH12AB1234',
      inProgress: false,
      createdAt: dayOf(day),
    };
  });
  await store.insert({ school: DEMO_SCHOOL, feature: 'locationTracker' }, trips);
}

/** The demo school with today's pickup on the first route at 3 600 points: an hour, a point a second. */
export async function benchLiveSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  await seedRunningTrip(store, new Date(), 3600, 1);
}
