import {
  brokenTransportField,
  driverLabel,
  DRIVER_RULES,
  ROUTE_RULES,
  type TransportFieldRule,
  VEHICLE_RULES,
  VEHICLE_TYPES,
} from '../../../contract';
import { fieldPath, textForm } from '../store/docs';
import {
  BadInputError,
  type Cond,
  type Doc,
  type Patch,
  type Scope,
  type Store,
} from '../store/types';
import { defineFeature, grant, isParent, nobody, staff, when } from './define';
import { serialised } from './serial';

/*
 * The transport model: routes, the drivers and vehicles that run them, who drives which route,
 * which students ride it, and the trips. Staff read the master records; only a role granting
 * the transport screen writes them. Trips and their points are written by the journey routes
 * alone (`/secure/location`), never through the record request.
 */

const transportAdmin = grant('Transport');
const tracker = grant('Tracker');

// Longitude, comma, latitude; each with a decimal point, so that a whole degree is refused.
const COORDS = /^[-+]?\d{1,3}\.\d+,[-+]?\d{1,3}\.\d+$/;

/** Refuses a body with a field that breaks the screen's own rule for it. */
function checkRules(data: Doc, rules: Readonly<Record<string, TransportFieldRule>>) {
  const broken = brokenTransportField(rules, data);
  if (broken) throw new BadInputError(`${broken} is not valid`);
}

function checkText(data: Doc, field: string, valid: (v: string) => boolean, what: string) {
  const v = data[field];
  if (v === undefined || v === null || v === '') return;
  if (typeof v !== 'string' || !valid(v)) throw new BadInputError(`${field} must be ${what}`);
}

export const routes = defineFeature({
  name: 'routes',
  read: staff,
  write: transportAdmin,
  uniqueKeys: ['routeNumber'],
  required: ['routeNumber', 'routeName'],
  indexed: ['routeNumber', 'routeName', 'startPoint', 'endPoint', 'isActive'],
  check(data) {
    checkRules(data, ROUTE_RULES);
  },
});

/**
 * A driver record belongs to an active account of role "Driver" of the school, and its name and
 * contact numbers are that account's: whatever a new record's body says of them is replaced.
 * Runs for a create and for every entry of a bulk insert; an update never changes the account.
 */
async function verifyDriver({ store, school, data }: { store: Store; school: string; data: Doc }) {
  if (!('uid' in data)) return;
  const uid = typeof data.uid === 'string' ? data.uid : '';
  const { records } = await store.find({ school, feature: 'users' }, [
    { path: ['uid'], value: uid, negate: false },
  ]);
  const user = records.find((u) => u.role === 'Driver' && u.isActive !== false);
  if (!user) throw new BadInputError('uid must be an active user of role Driver');
  const contact = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  data.driverName = driverLabel(user);
  data.primaryContact = contact(user.contactNo);
  data.alternateContact = contact(user.emergencyContactNo);
  checkRules(data, DRIVER_RULES);
}

/**
 * Drivers' records hold their personal documents: read by the transport screen and the
 * driver's own journey screen only; parents learn a driver's facts from the transport routes.
 */
export const drivers = defineFeature({
  name: 'drivers',
  read: [transportAdmin, tracker],
  write: transportAdmin,
  uniqueKeys: ['uid'],
  required: ['uid', 'driverName'],
  indexed: ['uid', 'driverName', 'primaryContact', 'isActive'],
  filePerId: true,
  check(data, whole) {
    // An update keeps the account the record belongs to, and that account's name and numbers.
    if (!whole) {
      for (const f of ['uid', 'driverName', 'primaryContact', 'alternateContact']) delete data[f];
    }
    checkRules(data, DRIVER_RULES);
  },
  verify: verifyDriver,
});

export const vehicles = defineFeature({
  name: 'vehicles',
  read: staff,
  write: transportAdmin,
  uniqueKeys: ['vehicleNumber'],
  required: ['vehicleType', 'vehicleNumber'],
  indexed: ['vehicleType', 'vehicleNumber', 'isActive'],
  check(data) {
    checkText(
      data,
      'vehicleType',
      (v) => (VEHICLE_TYPES as readonly string[]).includes(v),
      VEHICLE_TYPES.join(', '),
    );
    checkRules(data, VEHICLE_RULES);
  },
});

const eq = (field: string, value: unknown): Cond => ({
  path: [field],
  value: textForm(value) ?? '\u0000',
  negate: false,
});

const INACTIVE: Patch = { set: [[['isActive'], false]], push: [], noRepeat: [] };

/**
 * Makes every other assignment of the driver inactive once `saved` went in active; the count
 * of those that were active tells the screen to say so. Runs in the driver's turn with the save.
 */
async function deactivateOthers(store: Store, scope: Scope, saved: Doc | undefined) {
  if (!saved || saved.isActive !== true || typeof saved.driverUid !== 'string') return 0;
  const { records } = await store.find(scope, [
    eq('driverUid', saved.driverUid),
    eq('isActive', true),
  ]);
  let count = 0;
  for (const other of records) {
    if (other._id === saved._id) continue;
    const r = await store.update(scope, [eq('_id', other._id)], INACTIVE, false);
    count += r.modifiedCount;
  }
  return count;
}

/**
 * Who drives which route. A driver has at most one active assignment: a save that leaves one
 * active deactivates the driver's others in the same turn, after the save itself went in, so a
 * refused save never leaves the driver without a route and two saves at once still leave one.
 */
export const assignedDrivers = defineFeature({
  name: 'assignedDrivers',
  read: staff,
  write: transportAdmin,
  uniqueKeys: [['driverUid', 'routeNumber']],
  required: ['driverUid', 'routeNumber'],
  indexed: ['driverUid', 'routeNumber', 'driverName', 'vehicle', 'isActive'],
  async create({ store, scope, data, actor }) {
    return serialised(`${scope.school}|assignedDrivers`, async () => {
      const [saved] = await store.insert(scope, [data], actor.id);
      const othersDeactivated = await deactivateOthers(store, scope, saved);
      return { ...saved, othersDeactivated };
    });
  },
  async update({ store, scope, conds, data }) {
    return serialised(`${scope.school}|assignedDrivers`, async () => {
      const set = Object.entries(data)
        .filter(([k]) => k !== '_id')
        .map(([k, v]): [string[], unknown] => [fieldPath(k), v]);
      const result = await store.update(scope, conds, { set, push: [], noRepeat: [] }, false);
      let othersDeactivated = 0;
      if (result.matchedCount > 0) {
        const [saved] = (await store.find(scope, conds, { offset: 0, limit: 1, count: false }))
          .records;
        othersDeactivated = await deactivateOthers(store, scope, saved);
      }
      return { ...result, othersDeactivated };
    });
  },
});

/** A condition that holds for no record. */
const NOTHING: Cond = { path: ['_id'], value: '\u0000', negate: false };

/** The active routes of the parent's own children (students whose `contactNo` is the parent's). */
export async function routesOfChildren(store: Store, school: string, contactNo: unknown) {
  const own = eq('contactNo', contactNo);
  if (own.value === NOTHING.value) return new Set<string>();
  const { records: children } = await store.find({ school, feature: 'students' }, [own]);
  const routes = new Set<string>();
  for (const child of children) {
    const { records } = await store.find({ school, feature: 'transportStudents' }, [
      eq('uid', child.uid),
      eq('isActive', true),
    ]);
    for (const r of records) {
      const n = textForm(r.routeNumber);
      if (n) routes.add(n);
    }
  }
  return routes;
}

/**
 * A parent following the bus of a child: the request must name a `routeNumber`, and that must be
 * the route of one of the parent's own children. Anything else reaches nothing.
 */
function parentsOfRiders(fields?: readonly string[]) {
  return when("the parent's children's route (routeNumber)", true, async (a) => isParent(a), {
    fields,
    async narrow(a, store, filters) {
      const named = filters.filter((c) => !c.negate && c.path.join('.') === 'routeNumber');
      if (named.length === 0) return [NOTHING];
      const routes = await routesOfChildren(store, a.school, a.user.contactNo);
      return named.every((c) => routes.has(String(c.value))) ? [] : [NOTHING];
    },
  });
}

/** Fields a read of student assignments matches in part and regardless of case. */
export const PARTIAL_STUDENT_FIELDS = ['studentName'];

/**
 * Students on routes. A parent reads the pickup points of their own child's route, to draw them
 * on the live map: whose point it is (by `uid`) and where, nothing more of other families.
 */
export const transportStudents = defineFeature({
  name: 'transportStudents',
  read: [staff, parentsOfRiders(['uid', 'routeNumber', 'pickupDropLocation', 'isActive'])],
  write: transportAdmin,
  uniqueKeys: ['uid'],
  required: ['uid', 'routeNumber'],
  indexed: ['uid', 'studentName', 'routeNumber', 'routeName', 'isActive'],
  // The stored name carries the class in brackets, which no typed name can.
  listing: { partOf: PARTIAL_STUDENT_FIELDS },
  check(data) {
    checkText(data, 'pickupDropLocation', (v) => COORDS.test(v), 'a longitude and a latitude');
  },
});

/**
 * The school's turn for the trips' points: a point goes in only while its trip still exists, and
 * a trip's removal takes its points with it, so no point outlives its trip.
 */
export const tripsTurn = <T>(school: string, step: () => Promise<T>) =>
  serialised(`${school}|locationTracker`, step);

/** The trips: started, fed and stopped by the journey routes; the administrators delete them. */
export const locationTracker = defineFeature({
  name: 'locationTracker',
  read: transportAdmin,
  write: { create: nobody, update: nobody, delete: transportAdmin },
  indexed: ['driverUid', 'routeNumber', 'type', 'inProgress', 'createdAt'],
  listing: { newestFirst: true },
  remove: ({ store, scope, conds }) =>
    tripsTurn(scope.school, async () => {
      const { records } = await store.find(scope, conds);
      const result = await store.remove(scope, conds);
      const points = { school: scope.school, feature: 'locationPoints' };
      for (const trip of records) await store.remove(points, [eq('tripId', trip._id)]);
      return result;
    }),
});

/**
 * The points of the trips, one record each under the trip's `_id`: the store rewrites a record
 * whole on every change, so a list inside the trip would make each point dearer than the last.
 */
export const locationPoints = defineFeature({
  name: 'locationPoints',
  read: nobody,
  write: nobody,
  indexed: ['tripId'],
});

/**
 * Following a route's running trip (`/secure/getLiveLocation`) and its past trips
 * (`/secure/getArchive`): the transport screen's administrators, and the parents of a child who
 * rides the route. No record is kept under this name; the journey routes apply its read rule.
 */
export const getLiveLocation = defineFeature({
  name: 'getLiveLocation',
  read: [transportAdmin, parentsOfRiders()],
  write: nobody,
});
