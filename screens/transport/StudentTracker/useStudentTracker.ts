/*
 * Holds the state of the student tracker screen and makes its requests, reporting refusals as
 * toasts. A choice closes the chooser and starts one of two flows, which both read the selected
 * student and then the transport details. The live flow goes on to load pickup points and look for
 * a running trip, and hands the route to useLivePoll when it finds one. The archive flow stops
 * after the details, and a later search uses the route number they left in info.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@services/http/navigation';
import { listOf } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { readSelectedStudent } from '@services/session';
import { Toast } from '@services/toast';
import { readStoredText, writeStoredText } from '@services/util/storage';

import {
  fetchArchive,
  fetchLiveTrip,
  fetchTransportInfo,
  type JourneyType,
  type ReadPoint,
  routeStudentsClient,
  type TransportInfo,
} from '../api';
import { DEFAULT_MAP_THEME, MAP_THEME_KEY } from '../maps/mapStyles';
import { type PickupPoint, pickupPointsOf, todayText } from '../maps/tripRules';
import { useLivePoll } from '../maps/useLivePoll';

export type TrackerView = 'live' | 'archive';

export const NO_STUDENT = 'Student not assigned, Please contact admin';
export const NO_TRANSPORT = 'Transport not assigned, Please contact admin';
export const NOT_STARTED = 'Journey not started yet';
export const NO_ARCHIVE = 'No records available';

/** The first day the archive's date picker offers. */
export const FIRST_ARCHIVE_DAY = new Date(1947, 0, 1);

/**
 * Swallows the rejection of a promise that nobody awaits, so it doesn't surface as an unhandled
 * one.
 */
const unanswered = () => undefined;

/** Route details are present when `routeDetails` holds at least one field. */
export const hasRoute = (info: TransportInfo) =>
  !!info.routeDetails && Object.keys(info.routeDetails).length > 0;

/**
 * A missing student, a uid that isn't a string and an empty uid all give null, so callers need a
 * single check. For example, { uid: 7 } gives null.
 */
const uidOf = (student: Record<string, unknown> | null) =>
  typeof student?.uid === 'string' && student.uid !== '' ? student.uid : null;

/**
 * The parents' live tracker: the chooser, then once per visit either the live view (the
 * transport details, the route's pickup points and, while a trip runs, the 5000 ms poll) or the
 * archive (a past trip by type and day); the map theme, the only thing it stores.
 */
export function useStudentTracker() {
  const [chooserOpen, setChooserOpen] = useState(true);
  const [view, setView] = useState<TrackerView | null>(null);
  const [info, setInfo] = useState<TransportInfo>({});
  const [pickupPoints, setPickupPoints] = useState<PickupPoint[]>([]);
  // The route number being polled, or null until the live flow has found a running trip.
  const [followed, setFollowed] = useState<string | null>(null);
  const live = useLivePoll(followed);
  const [traffic, setTraffic] = useState(false);
  const [theme, setTheme] = useState(DEFAULT_MAP_THEME);
  const [archiveType, setArchiveType] = useState<JourneyType | ''>('');
  // The day is kept as text. The initialiser function makes todayText run for the first render
  // only.
  const [archiveDay, setArchiveDay] = useState(() => todayText());
  const [triedSearch, setTriedSearch] = useState(false);
  const [archivePath, setArchivePath] = useState<ReadPoint[]>([]);
  const [loading, setLoading] = useState(false);
  const [datePicker, setDatePicker] = useState<PickRequest | null>(null);
  // The last picked day as a Date, which the picker needs while archiveDay holds text. It is a ref
  // because changing it needs no render, and a reset leaves it alone, so the picker reopens on
  // that day.
  const pickedDate = useRef(new Date());
  const [dialog, setDialog] = useState<'theme' | 'details' | null>(null);
  // Replies that land after the screen closed change nothing.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    void readStoredText(MAP_THEME_KEY).then((stored) => {
      // With nothing stored, or an empty text, the default theme stays.
      if (alive.current && stored) setTheme(stored);
    });
  }, []);

  // The uid decides which point is marked as the student's own. A refused reply empties the list
  // instead of keeping the earlier points.
  const loadPickupPoints = useCallback(async (routeNumber: string, uid: string) => {
    const reply = await routeStudentsClient.find({ routeNumber, isActive: true });
    if (!alive.current) return;
    setPickupPoints(reply.ok ? pickupPointsOf(listOf(reply), uid) : []);
  }, []);

  const startLive = useCallback(async () => {
    const uid = uidOf(await readSelectedStudent());
    if (!uid) {
      Toast.warn(NO_STUDENT, 'top');
      return;
    }
    const reply = await fetchTransportInfo(uid);
    if (!alive.current) return;
    if (!reply.ok) {
      // The live flow prefers the server's own text and falls back to the fixed one; the archive
      // flow shows the fixed text for every refusal.
      Toast.warn(reply.error ?? NO_TRANSPORT, 'top');
      return;
    }
    const details = reply.data ?? {};
    setInfo(details);
    const routeNumber = details.routeDetails?.routeNumber ?? '';
    // Not awaited, so the points load beside the trip check and a failure here doesn't hold that
    // check up.
    loadPickupPoints(routeNumber, uid).catch(unanswered);
    const trip = await fetchLiveTrip(routeNumber, todayText());
    if (!alive.current) return;
    // A refused reply, a null and a non-object all become {}, so the key count alone decides. {
    // type: 'Drop', coords: [] } has two keys and counts as running even without a position; {}
    // means not started.
    const running = trip.ok && trip.data && typeof trip.data === 'object' ? trip.data : {};
    if (Object.keys(running).length > 0) {
      Toast.info(`${String(running.type ?? '')} is in progress`, 'top');
      // Setting the route is what hands over to useLivePoll; until then it receives null.
      setFollowed(routeNumber);
    } else {
      Toast.warn(NOT_STARTED, 'top');
    }
  }, [loadPickupPoints]);

  const startArchive = useCallback(async () => {
    const uid = uidOf(await readSelectedStudent());
    if (!uid) {
      Toast.warn(NO_STUDENT, 'top');
      return;
    }
    const reply = await fetchTransportInfo(uid);
    if (!alive.current) return;
    if (reply.ok) setInfo(reply.data ?? {});
    else Toast.warn(NO_TRANSPORT, 'top');
  }, []);

  // Both flows run on after this returns, and their outcome shows only in state and toasts.
  const choose = useCallback(
    (next: TrackerView | 'close') => {
      setChooserOpen(false);
      if (next === 'close') {
        navigate('Dashboard');
        return;
      }
      setView(next);
      (next === 'live' ? startLive() : startArchive()).catch(unanswered);
    },
    [startLive, startArchive],
  );

  // The checks run in the order type, day, route, and the first one that fails ends the search
  // with its own warning. The route is also missing while the details are still loading.
  const searchArchive = useCallback(async () => {
    setTriedSearch(true);
    if (!archiveType) {
      Toast.warn('Please select type', 'top');
      return;
    }
    if (!archiveDay) {
      Toast.warn('Please select date', 'top');
      return;
    }
    const routeNumber = info.routeDetails?.routeNumber;
    if (!routeNumber) {
      Toast.warn('Transport details not found', 'top');
      return;
    }
    // A missing student doesn't stop the search, since the uid serves only to mark the own pickup
    // point.
    const uid = uidOf(await readSelectedStudent()) ?? '';
    // Set after the checks, so a search turned away by them never shows as loading.
    setLoading(true);
    const reply = await fetchArchive(archiveType, archiveDay, routeNumber);
    if (!alive.current) return;
    setLoading(false);
    // A refused reply and one without a coords array both count as an empty trip, and lead to the
    // same warning.
    const coords = reply.ok && Array.isArray(reply.data?.coords) ? reply.data.coords : [];
    if (coords.length > 0) {
      setArchivePath(coords);
      loadPickupPoints(routeNumber, uid).catch(unanswered);
    } else {
      setArchivePath([]);
      Toast.warn(NO_ARCHIVE, 'top');
    }
  }, [archiveType, archiveDay, info, loadPickupPoints]);

  const resetArchive = useCallback(() => {
    setArchiveType('');
    // The day becomes empty, not today, so a new search needs a day to be picked first.
    setArchiveDay('');
    setArchivePath([]);
    setTriedSearch(false);
  }, []);

  const openDate = useCallback(() => {
    // The upper limit is taken at each opening, so a screen left open past midnight offers the new
    // day too.
    setDatePicker({
      mode: 'date',
      value: pickedDate.current,
      minimumDate: FIRST_ARCHIVE_DAY,
      maximumDate: new Date(),
      display: 'spinner',
    });
  }, []);
  const onDate = useCallback((result: PickResult) => {
    // The picker closes on every outcome, but only 'set' changes the day; a dismissal keeps the
    // earlier one.
    setDatePicker(null);
    if (result.outcome !== 'set') return;
    pickedDate.current = result.value;
    setArchiveDay(todayText(result.value));
  }, []);

  const pickTheme = useCallback((name: string) => {
    // The write runs in the background, so the map changes at once and keeps the pick for this
    // visit even if storing it fails.
    writeStoredText(MAP_THEME_KEY, name).catch(unanswered);
    setTheme(name);
    setDialog(null);
  }, []);

  return {
    chooserOpen,
    choose,
    view,
    info,
    pickupPoints,
    live,
    traffic,
    toggleTraffic: useCallback(() => setTraffic((on) => !on), []),
    theme,
    pickTheme,
    dialog,
    setDialog,
    archiveType,
    setArchiveType,
    archiveDay,
    triedSearch,
    archivePath,
    searchArchive,
    resetArchive,
    loading,
    datePicker,
    openDate,
    onDate,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes this type as
 * well.
 */
export type StudentTrackerState = ReturnType<typeof useStudentTracker>;
