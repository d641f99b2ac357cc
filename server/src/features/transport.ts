import { BadInputError, type Doc } from '../store/types';
import { type CreateArgs, defineFeature, grant, nobody, staff } from './define';

/*
 * The transport model: routes, the drivers and vehicles that run them, who drives which route,
 * which students ride it, and the trips. Staff read the master records; only a role granting
 * the transport screen writes them. Trips and their points are written by the journey routes
 * alone (`/secure/location`), never through the record request.
 */

const transportAdmin = grant('Transport');

// Longitude, comma, latitude; each with a decimal point, so that a whole degree is refused.
const COORDS = /^[-+]?\d{1,3}\.\d+,[-+]?\d{1,3}\.\d+$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
export const VEHICLE_TYPES = ['School Bus', 'School Car', 'Private Vehicle'];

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
    for (const f of ['startCoords', 'endCoords']) {
      checkText(data, f, (v) => COORDS.test(v), 'a longitude and a latitude');
    }
    for (const f of ['startTime', 'endTime']) checkText(data, f, (v) => TIME.test(v), 'HH:mm');
  },
});

/** A driver record belongs to an account of role "Driver": anything else is refused. */
async function createDriver({ store, scope, data, actor }: CreateArgs): Promise<Doc> {
  const uid = typeof data.uid === 'string' ? data.uid : '';
  const { records } = await store.find({ school: scope.school, feature: 'users' }, [
    { path: ['uid'], value: uid, negate: false },
  ]);
  if (!records.some((u) => u.role === 'Driver')) {
    throw new BadInputError('uid must be a user of role Driver');
  }
  return (await store.insert(scope, [data], actor.id))[0];
}

export const drivers = defineFeature({
  name: 'drivers',
  read: staff,
  write: transportAdmin,
  uniqueKeys: ['uid'],
  required: ['uid', 'driverName'],
  indexed: ['uid', 'driverName', 'primaryContact', 'isActive'],
  create: createDriver,
});

export const vehicles = defineFeature({
  name: 'vehicles',
  read: staff,
  write: transportAdmin,
  uniqueKeys: ['vehicleNumber'],
  required: ['vehicleType', 'vehicleNumber'],
  indexed: ['vehicleType', 'vehicleNumber', 'isActive'],
  check(data) {
    checkText(data, 'vehicleType', (v) => VEHICLE_TYPES.includes(v), VEHICLE_TYPES.join(', '));
  },
});

export const assignedDrivers = defineFeature({
  name: 'assignedDrivers',
  read: staff,
  write: transportAdmin,
  uniqueKeys: [['driverUid', 'routeNumber']],
  required: ['driverUid', 'routeNumber'],
  indexed: ['driverUid', 'routeNumber', 'driverName', 'vehicle', 'isActive'],
});

export const transportStudents = defineFeature({
  name: 'transportStudents',
  read: staff,
  write: transportAdmin,
  uniqueKeys: ['uid'],
  required: ['uid', 'routeNumber'],
  indexed: ['uid', 'studentName', 'routeNumber', 'routeName', 'isActive'],
  check(data) {
    checkText(data, 'pickupDropLocation', (v) => COORDS.test(v), 'a longitude and a latitude');
  },
});

/** The trips: started, fed and stopped by the journey routes; the administrators delete them. */
export const locationTracker = defineFeature({
  name: 'locationTracker',
  read: transportAdmin,
  write: { create: nobody, update: nobody, delete: transportAdmin },
  indexed: ['driverUid', 'routeNumber', 'type', 'inProgress', 'createdAt'],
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
