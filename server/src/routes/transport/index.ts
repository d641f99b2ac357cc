import type { FastifyInstance } from 'fastify';

import {
  DRIVER_CHOICE_FIELDS,
  LIVE_AFTER_KEY,
  NO_JOURNEY_CODE,
  NO_JOURNEY_TEXT,
  splitVehicle,
} from '../../../../contract';
import { accessFor, ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { mustBeDay, mustBeDayTime } from '../../dates';
import { grant, isParent, isStaff } from '../../features/define';
import { getLiveLocation, locationTracker, tripsTurn } from '../../features/transport';
import { LivePoints, tripReply } from './livePoints';
import { textForm } from '../../store/docs';
import {
  BadInputError,
  type Cond,
  type Doc,
  DuplicateKeyError,
  type Scope,
  type Store,
} from '../../store/types';

type Query = Record<string, unknown>;

const eq = (field: string, value: unknown): Cond => ({
  path: [field],
  value: textForm(value) ?? '\u0000',
  negate: false,
});

const COUNT = /^\d{1,9}$/;
const JOURNEY_TYPES = ['Pickup', 'Drop'];

const tracker = grant('Tracker');
const transportAdmin = grant('Transport');

/** Only a driver's own phone reports a journey: role "Driver" with the journey screen granted. */
async function isReportingDriver(actor: Actor): Promise<boolean> {
  return actor.role === 'Driver' && !!actor.uid && (await tracker.admits(actor));
}

const fullName = (user: Doc) =>
  [user.firstName, user.lastName].filter((p) => typeof p === 'string' && p !== '').join(' ');

const scopeOf = (actor: Actor, feature: string): Scope => ({ school: actor.school, feature });

/** The driver's active assignment; the latest made when several are left active. */
async function activeAssignment(store: Store, actor: Actor, driverUid: string) {
  const { records } = await store.find(scopeOf(actor, 'assignedDrivers'), [
    eq('driverUid', driverUid),
    eq('isActive', true),
  ]);
  return records.at(-1);
}

/** The sender's running trips, oldest first, whatever day they started on. */
async function runningTripsOf(store: Store, actor: Actor): Promise<Doc[]> {
  const { records } = await store.find(scopeOf(actor, 'locationTracker'), [
    eq('driverUid', actor.uid),
    eq('inProgress', true),
  ]);
  return records;
}

/** A trip's points, in the order they arrived, as the reads answer them. */
async function pointsOf(store: Store, actor: Actor, tripId: unknown): Promise<Doc[]> {
  const { records } = await store.find(scopeOf(actor, 'locationPoints'), [eq('tripId', tripId)]);
  return records.map((p) => ({
    latitude: p.latitude,
    longitude: p.longitude,
    speed: p.speed,
    createdAt: p.createdAt,
  }));
}

/** A trip with its points, in the order they arrived. */
async function withCoords(store: Store, actor: Actor, trip: Doc): Promise<Doc> {
  return { ...trip, coords: await pointsOf(store, actor, trip._id) };
}

function finite(v: unknown, field: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new BadInputError(`${field} must be a number`);
  }
  return v;
}

function journeyType(body: Doc): string {
  if (typeof body.type !== 'string' || !JOURNEY_TYPES.includes(body.type)) {
    throw new BadInputError('type must be Pickup or Drop');
  }
  return body.type;
}

/** The live read's count of points the caller holds; 0 (the whole trip) when not given. */
function pointsHeld(v: unknown): number {
  if (v === undefined) return 0;
  const text = textForm(v);
  if (!text || !COUNT.test(text)) {
    throw new BadInputError(`${LIVE_AFTER_KEY} must be a whole number of points`);
  }
  return Number(text);
}

/** A point or a stop from a phone whose journey no longer runs on the server. */
const NO_JOURNEY = { status: 404, code: NO_JOURNEY_CODE, error: NO_JOURNEY_TEXT };

function day(v: unknown): string {
  mustBeDay(v, 'createdAt');
  return v;
}

/** The point of a point post, checked whole before anything is stored. */
function pointOf(coords: unknown): Doc {
  if (!coords || typeof coords !== 'object' || Array.isArray(coords)) {
    throw new BadInputError('coords must be a position');
  }
  const c = coords as Doc;
  const latitude = finite(c.latitude, 'latitude');
  const longitude = finite(c.longitude, 'longitude');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new BadInputError('latitude or longitude out of range');
  }
  const speed = c.speed === undefined || c.speed === null ? 0 : finite(c.speed, 'speed');
  mustBeDayTime(c.createdAt, 'coords.createdAt');
  return { latitude, longitude, speed, createdAt: c.createdAt };
}

/** One start at a time per route, so two drivers starting together cannot both win. */
const startQueues = new Map<string, Promise<unknown>>();
function oneAtATime<T>(key: string, run: () => Promise<T>): Promise<T> {
  const before = startQueues.get(key) ?? Promise.resolve();
  const next = before.then(run, run);
  const settled = next.catch(() => undefined);
  startQueues.set(key, settled);
  void settled.then(() => {
    if (startQueues.get(key) === settled) startQueues.delete(key);
  });
  return next;
}

/**
 * Who may follow a route live or look up its trips, as the `getLiveLocation` definition says:
 * the transport screen's administrators, and the parents of a child who rides that route.
 */
async function mayFollow(store: Store, actor: Actor, routeNumber: string): Promise<boolean> {
  const access = await accessFor(actor, getLiveLocation, 'read').catch(() => undefined);
  if (!access) return false;
  return (
    !access.narrow || (await access.narrow(store, [eq('routeNumber', routeNumber)])).length === 0
  );
}

/** Whether the actor may read of this student: staff, and the parent whose child it is. */
async function mayReadStudent(store: Store, actor: Actor, uid: string): Promise<boolean> {
  if (isStaff(actor)) return true;
  if (!isParent(actor)) return false;
  const { records } = await store.find(scopeOf(actor, 'students'), [
    eq('uid', uid),
    eq('contactNo', actor.user.contactNo),
  ]);
  return records.length > 0;
}

// What a parent's screen shows of the driver: the name and the numbers to call, no documents.
const DRIVER_FACTS = ['uid', 'driverName', 'primaryContact', 'alternateContact'];
const ASSIGNMENT_FACTS = ['routeNumber', 'routeName', 'vehicle', 'emergencyContact', 'isActive'];

function only(doc: Doc | undefined, keys: readonly string[]): Doc {
  const out: Doc = {};
  if (doc) for (const k of keys) if (doc[k] !== undefined) out[k] = doc[k];
  return out;
}

export const NO_TRANSPORT = 'Transport not assigned, Please contact admin';

export async function transportRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;
  const live = new LivePoints();

  /*
   * Start, point and stop of a journey. The sender is always the session's user: the body's
   * driver fields are not read, so no phone can report for another driver or route.
   */
  app.post('/secure/location', async (req) => {
    const actor = req.actor!;
    if (!(await isReportingDriver(actor))) throw new ForbiddenError('Only a driver reports');
    const body = (req.body ?? {}) as Doc;
    if (typeof body !== 'object' || Array.isArray(body)) throw new BadInputError('Bad body');
    const type = journeyType(body);
    const trips = scopeOf(actor, 'locationTracker');

    const end = async (trip: Doc) => {
      await store.update(
        trips,
        [eq('_id', trip._id)],
        { set: [[['inProgress'], false]], push: [], noRepeat: [] },
        false,
      );
      live.forget(String(trip._id));
    };

    if (body.coords !== undefined) {
      const point = pointOf(body.coords);
      // In the trips' turn: a trip being deleted takes every point it was given.
      return tripsTurn(actor.school, async () => {
        const trip = (await runningTripsOf(store, actor)).at(-1);
        if (!trip) return NO_JOURNEY;
        await store.insert(scopeOf(actor, 'locationPoints'), [{ tripId: trip._id, ...point }]);
        live.added(String(trip._id), point);
        return { status: 200 };
      });
    }

    if (body.inProgress === false) {
      // Whatever day the trip carries: a journey past midnight can still be stopped.
      const trip = (await runningTripsOf(store, actor)).at(-1);
      if (!trip) return NO_JOURNEY;
      await end(trip);
      return { status: 200, data: { ...trip, inProgress: false } };
    }

    if (body.inProgress !== true) throw new BadInputError('inProgress must be true or false');
    const today = day(body.createdAt);
    const assignment = await activeAssignment(store, actor, actor.uid!);
    const routeNumber = textForm(assignment?.routeNumber);
    if (!assignment || !routeNumber || textForm(body.routeNumber) !== routeNumber) {
      throw new ForbiddenError('This route is not assigned to you');
    }
    return oneAtATime(`${actor.school}|${routeNumber}`, async () => {
      const { records: running } = await store.find(trips, [
        eq('routeNumber', routeNumber),
        eq('inProgress', true),
        eq('createdAt', today),
      ]);
      if (running.some((t) => t.driverUid !== actor.uid)) {
        throw new DuplicateKeyError({ routeNumber });
      }
      // The driver's own running trip of this type goes on (a phone that lost its journey); one
      // of the other type ends here, so that its points and its stop never go to this journey.
      const same = running.filter((t) => t.type === type).at(-1);
      for (const t of running) if (t !== same) await end(t);
      if (same) return { status: 200, data: same };
      const [trip] = await store.insert(
        trips,
        [
          {
            driverUid: actor.uid,
            driverName: fullName(actor.user),
            type,
            routeNumber,
            routeName: assignment.routeName,
            ...splitVehicle(assignment.vehicle),
            inProgress: true,
            createdAt: today,
          },
        ],
        actor.id,
      );
      return { status: 200, data: trip };
    });
  });

  /*
   * The trip running on a route on a day, with its points; `{}` when none runs. With `after`
   * (the points the caller holds) only the later points come, so a poll's reply stays as small
   * as what is new however long the trip runs; the trip's `_id` tells the caller whose they are.
   */
  app.get('/secure/getLiveLocation', async (req, reply) => {
    const q = req.query as Query;
    const routeNumber = textForm(q.routeNumber);
    if (!routeNumber) throw new BadInputError('routeNumber is required');
    const today = day(q.createdAt);
    const held = pointsHeld(q[LIVE_AFTER_KEY]);
    if (!(await mayFollow(store, req.actor!, routeNumber))) throw new ForbiddenError('Not allowed');
    const { records } = await store.find(scopeOf(req.actor!, 'locationTracker'), [
      eq('routeNumber', routeNumber),
      eq('inProgress', true),
      eq('createdAt', today),
    ]);
    const trip = records.at(-1);
    if (!trip) return { status: 200, data: {} };
    const id = String(trip._id);
    const coords = await live.json(id, () => pointsOf(store, req.actor!, trip._id), held);
    return reply.type('application/json; charset=utf-8').send(tripReply(trip, coords));
  });

  // The route, vehicle and personal details of a driver's active assignment.
  app.get('/secure/getTransportInfoTracker', async (req) => {
    const actor = req.actor!;
    const driverUid = textForm((req.query as Query).driverUid);
    if (!driverUid) throw new BadInputError('driverUid is required');
    const own = actor.role === 'Driver' && driverUid === actor.uid;
    if (!own && (actor.role === 'Driver' || !(await transportAdmin.admits(actor)))) {
      throw new ForbiddenError('Not allowed');
    }
    const one = async (feature: string, conds: Cond[]) =>
      (await store.find(scopeOf(actor, feature), conds, { offset: 0, limit: 1 })).records[0];
    const assignment = await activeAssignment(store, actor, driverUid);
    const route = assignment
      ? await one('routes', [eq('routeNumber', assignment.routeNumber)])
      : undefined;
    const driver = await one('drivers', [eq('uid', driverUid)]);
    return {
      status: 200,
      data: {
        routeDetails: route ?? {},
        driverTransportDetails: assignment ?? {},
        driverPersonalDetails: driver ?? {},
      },
    };
  });

  // The active Driver accounts, every one at once, for the driver form: only what it shows.
  app.get('/secure/driverChoices', async (req) => {
    const actor = req.actor!;
    if (!(await transportAdmin.admits(actor))) throw new ForbiddenError('Not allowed');
    const { records, total } = await store.find(scopeOf(actor, 'users'), [
      eq('role', 'Driver'),
      eq('isActive', true),
    ]);
    const data = records.map((user) => {
      const out: Doc = {};
      for (const key of DRIVER_CHOICE_FIELDS) if (user[key] !== undefined) out[key] = user[key];
      return out;
    });
    return { status: 200, data, totalCount: total };
  });

  /*
   * A student's transport: the student's active assignment, its route, the route's active
   * driver assignment and that driver's name and numbers. Staff, and the parent of the child.
   */
  app.get('/secure/getTransportInfo', async (req) => {
    const actor = req.actor!;
    const uid = textForm((req.query as Query).uid);
    if (!uid) throw new BadInputError('uid is required');
    if (!(await mayReadStudent(store, actor, uid))) throw new ForbiddenError('Not allowed');
    const first = async (feature: string, conds: Cond[]) =>
      (await store.find(scopeOf(actor, feature), conds)).records.at(-1);
    const place = await first('transportStudents', [eq('uid', uid), eq('isActive', true)]);
    const route = place ? await first('routes', [eq('routeNumber', place.routeNumber)]) : undefined;
    if (!place || !route) return { status: 404, error: NO_TRANSPORT };
    const assignment = await first('assignedDrivers', [
      eq('routeNumber', route.routeNumber),
      eq('isActive', true),
    ]);
    const driver = assignment
      ? await first('drivers', [eq('uid', assignment.driverUid)])
      : undefined;
    return {
      status: 200,
      data: {
        routeDetails: route,
        driverTransportDetails: only(assignment, ASSIGNMENT_FACTS),
        driverPersonalDetails: only(driver, DRIVER_FACTS),
        transportDetails: place,
      },
    };
  });

  // A past trip of a route, its type and day, with its points; the latest started when several.
  app.get('/secure/getArchive', async (req) => {
    const q = req.query as Query;
    const routeNumber = textForm(q.routeNumber);
    if (!routeNumber) throw new BadInputError('routeNumber is required');
    const type = journeyType(q);
    const createdAt = day(q.createdAt);
    if (!(await mayFollow(store, req.actor!, routeNumber))) throw new ForbiddenError('Not allowed');
    const { records } = await store.find(scopeOf(req.actor!, 'locationTracker'), [
      eq('routeNumber', routeNumber),
      eq('type', type),
      eq('createdAt', createdAt),
    ]);
    const trip = records.at(-1);
    return { status: 200, data: trip ? await withCoords(store, req.actor!, trip) : {} };
  });

  /*
   * One trip with its points, for the trip list's history map: the list pages carry no points,
   * which may run to thousands a trip. Read as the trip records are.
   */
  app.get('/secure/getTrip', async (req) => {
    const actor = req.actor!;
    const id = textForm((req.query as Query)._id);
    if (!id) throw new BadInputError('_id is required');
    const access = await accessFor(actor, locationTracker, 'read');
    const { records } = await store.find(access.scope, [...access.conds, eq('_id', id)], {
      offset: 0,
      limit: 1,
    });
    const trip = records[0];
    if (!trip) return { status: 404, error: 'Records does not exist or removed' };
    return { status: 200, data: await withCoords(store, actor, trip) };
  });
}
