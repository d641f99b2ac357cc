import { LIVE_AFTER_KEY } from '@contract/transport';
import { httpService } from '@services/http';
import { recordClient, type RecordResult, unwrap } from '@services/http/records';
import type { StoredDocument } from '@services/files';
import { appConfig } from '@services/config';
import { readSchoolCode, readSessionToken } from '@services/session';
import { jsonToQueryString } from '@services/util/query';

/** A route as the transport records keep it. */
export interface RouteRecord {
  _id?: string;
  routeNumber?: string;
  routeName?: string;
  startPoint?: string;
  endPoint?: string;
  startTime?: string;
  endTime?: string;
  startCoords?: string;
  endCoords?: string;
  isActive?: boolean;
}

/** What the driver's screen reads of the driver's active assignment. */
export interface TrackerInfo {
  routeDetails?: RouteRecord;
  driverTransportDetails?: { vehicle?: string; emergencyContact?: string };
  driverPersonalDetails?: {
    driverName?: string;
    primaryContact?: string;
    alternateContact?: string;
  };
}

export type JourneyType = 'Pickup' | 'Drop';

/** The journey fields every post of a trip carries. */
export interface JourneyFields {
  driverUid: string;
  driverName: string;
  type: string;
  routeNumber: string;
  routeName: string;
  vehicleType: string;
  vehicleNumber: string;
}

export interface TripPoint {
  latitude: number;
  longitude: number;
  /** Kilometres per hour. */
  speed: number;
  /** The phone's local time, "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
}

export const fetchTrackerInfo = (driverUid: string): Promise<RecordResult<TrackerInfo>> =>
  httpService
    .get<TrackerInfo>('/secure/getTransportInfoTracker', jsonToQueryString({ driverUid }))
    .then(unwrap<TrackerInfo>);

/** A trip's start (`inProgress` true) or stop (false), with the day of the post. */
export const postJourney = (
  fields: JourneyFields,
  inProgress: boolean,
  createdAt: string,
): Promise<RecordResult<unknown>> =>
  httpService.post('/secure/location', { ...fields, inProgress, createdAt }).then(unwrap<unknown>);

/**
 * One point of the running trip, posted by the location task with a request of its own: it may
 * run while no screen is up, so it reads the session itself and only logs the answer.
 */
export async function postPoint(fields: JourneyFields, coords: TripPoint, createdAt: string) {
  const [token, identifier] = await Promise.all([readSessionToken(), readSchoolCode()]);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (identifier) headers.identifier = identifier;
  if (token) headers.authorization = token;
  const response = await fetch(`${appConfig.API_URL}/secure/location`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ ...fields, coords, createdAt }),
  });
  return response.json().catch(() => undefined) as Promise<unknown>;
}

/** A driver: a Driver account's `uid`, its numbers, an address and the personal documents. */
export interface DriverRecord {
  _id?: string;
  uid?: string;
  driverName?: string;
  primaryContact?: string;
  alternateContact?: string;
  address?: string;
  state?: string;
  city?: string;
  pincode?: string;
  isActive?: boolean;
  files?: StoredDocument[];
}

export interface VehicleRecord {
  _id?: string;
  vehicleType?: string;
  vehicleNumber?: string;
  isActive?: boolean;
}

/** A student's place on a route, with the pickup and drop point as a coordinate text. */
export interface RouteStudentRecord {
  _id?: string;
  studentName?: string;
  uid?: string;
  routeNumber?: string;
  routeName?: string;
  pickupDropLocation?: string;
  isActive?: boolean;
}

/** A driver's binding to a route and a vehicle; one per driver is active. */
export interface AssignedDriverRecord {
  _id?: string;
  routeNumber?: string;
  routeName?: string;
  driverUid?: string;
  driverName?: string;
  vehicle?: string;
  emergencyContact?: string;
  isActive?: boolean;
}

/** A student as the student search offers it. */
export interface StudentChoiceRecord {
  _id?: string;
  uid?: string;
  firstName?: string;
  lastName?: string;
  standard?: string;
  batch?: string;
}

/** A trip as the trip records keep it (its points come with the map reads). */
export interface TripRecord {
  _id?: string;
  driverUid?: string;
  driverName?: string;
  type?: string;
  routeNumber?: string;
  routeName?: string;
  vehicleType?: string;
  vehicleNumber?: string;
  inProgress?: boolean;
  createdAt?: string;
}

export const TRANSPORT_PAGE_SIZE = 10;

export const routesClient = recordClient<RouteRecord>('routes');
export const driversClient = recordClient<DriverRecord>('drivers');
export const vehiclesClient = recordClient<VehicleRecord>('vehicles');
export const routeStudentsClient = recordClient<RouteStudentRecord>('transportStudents');
export const assignedDriversClient = recordClient<AssignedDriverRecord>('assignedDrivers');
export const tripsClient = recordClient<TripRecord>('locationTracker');
export const studentsClient = recordClient<StudentChoiceRecord>('students');

/** An active Driver account, as the driver form offers it. */
export interface DriverChoiceRecord {
  uid?: string;
  firstName?: string;
  lastName?: string;
  contactNo?: string | number;
  emergencyContactNo?: string | number;
}

export const fetchDriverChoices = (): Promise<RecordResult<DriverChoiceRecord[]>> =>
  httpService.get<DriverChoiceRecord[]>('/secure/driverChoices').then(unwrap<DriverChoiceRecord[]>);

/** A point as a trip read answers it: anything may be missing from a stored point. */
export interface ReadPoint {
  latitude?: unknown;
  longitude?: unknown;
  speed?: unknown;
  createdAt?: unknown;
}

/** A trip read with its points (the live read, the archive): `{}` when there is none. */
export interface TripWithPoints extends TripRecord {
  coords?: ReadPoint[];
}

/**
 * Today's running trip of a route, with its points; `{}` when none runs. With `held` above 0
 * only the points after the first `held` come.
 */
export const fetchLiveTrip = (routeNumber: string, day: string, held = 0) =>
  httpService
    .get<TripWithPoints>(
      '/secure/getLiveLocation',
      jsonToQueryString({
        feature: 'getLiveLocation',
        createdAt: day,
        inProgress: true,
        routeNumber,
        ...(held > 0 ? { [LIVE_AFTER_KEY]: held } : {}),
      }),
    )
    .then(unwrap<TripWithPoints>);

/** A student's route, its driver assignment and driver, and the student's own place on it. */
export interface TransportInfo extends TrackerInfo {
  transportDetails?: RouteStudentRecord;
}

export const fetchTransportInfo = (uid: string) =>
  httpService
    .get<TransportInfo>('/secure/getTransportInfo', jsonToQueryString({ uid }))
    .then(unwrap<TransportInfo>);

/** The trip of a route, type and day; `{}` when there is none. */
export const fetchArchive = (type: string, createdAt: string, routeNumber: string) =>
  httpService
    .get<TripWithPoints>('/secure/getArchive', jsonToQueryString({ type, createdAt, routeNumber }))
    .then(unwrap<TripWithPoints>);

/** One trip with its points (the list's pages carry none). */
export const fetchTrip = (_id: string) =>
  httpService
    .get<TripWithPoints>('/secure/getTrip', jsonToQueryString({ _id }))
    .then(unwrap<TripWithPoints>);
