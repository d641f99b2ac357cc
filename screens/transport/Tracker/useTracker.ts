/*
 * Keeps the state of a driver's journey and moves it between idle and running. On mount it asks
 * for location access, reads the user and a stored status to resume, then loads the transport
 * details, which supply the route and vehicle. A start or a stop posts the journey, and the stored
 * status and the running flag change only once the answer allows it. An effect on that flag
 * switches the background reporting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NO_JOURNEY_CODE } from '@contract/transport';
import { navigate } from '@services/http/navigation';
import { duplicateOf } from '@services/http/records';
import { location } from '@services/platform/location';
import { readUser, type StoredUser } from '@services/session';
import { Toast } from '@services/toast';

import { fetchTrackerInfo, postJourney, type TrackerInfo } from '../api';
import {
  journeyFields,
  pointTimes,
  startBackgroundUpdate,
  stopBackgroundUpdate,
} from '../journey/journeyTask';
import {
  readTrackingStatus,
  saveRunningJourney,
  saveStoppedJourney,
} from '../journey/trackingStatus';
import { type JourneyDetails, journeyOfInfo, journeyOfStatus, NO_JOURNEY } from './trackerRules';

const FAILED = 'Something went wrong, please try again';
const OTHER_DRIVER = 'Another driver is already on this route.';
/** A stop that found no running trip on the server: the journey ends on this phone too. */
export const ENDED_HERE = 'No journey is running, it is ended on this phone';

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Location on, switched on when it is off; false when the user declined. */
async function locationOn(): Promise<boolean> {
  // When location is off, a resolved enableNetworkProvider counts as switched on without asking
  // again, and a rejection counts as declined.
  if (await location.servicesEnabled()) return true;
  try {
    await location.enableNetworkProvider();
    return true;
  } catch {
    return false;
  }
}

/** The driver's journey: the transport details, the start and the stop, and the reporting. */
export function useTracker() {
  const [running, setRunning] = useState(false);
  const [user, setUser] = useState<StoredUser | null>(null);
  // Filled from two sides: the type from the stored status or the dialog, the route and vehicle
  // from the stored status and then from the details.
  const [journey, setJourney] = useState<JourneyDetails>(NO_JOURNEY);
  const [info, setInfo] = useState<TrackerInfo>({});
  // Starts true, so no type can be chosen before the details have shown a route.
  const [noRoute, setNoRoute] = useState(true);
  const [typeChoiceOpen, setTypeChoiceOpen] = useState(false);
  const [otherDriver, setOtherDriver] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  // First show, once.
  useEffect(() => {
    // Cleared at unmount, so an opening still waiting for the user or the details stops there and
    // sets no more state.
    let live = true;
    (async () => {
      if (!(await location.servicesEnabled())) await location.enableNetworkProvider();
      // The foreground permission comes first because the platforms grant background location only
      // on top of it.
      await location.requestForegroundPermission();
      await location.requestBackgroundPermission();
      const stored = await readUser();
      if (!live) return;
      setUser(stored);
      const status = await readTrackingStatus();
      // A completed stop leaves an empty object, which counts as no journey just as null does.
      const resumed = !!status && Object.keys(status).length > 0;
      if (status && resumed) {
        // Restored before the details are requested, so a running journey can still be stopped
        // when the reply shows no route.
        setRunning(status.status === 'started');
        setJourney(journeyOfStatus(status));
      }
      setLoading(true);
      const reply = await fetchTrackerInfo(String(stored?.uid ?? ''));
      if (!live) return;
      setLoading(false);
      const details = reply.ok && reply.data ? reply.data : {};
      setInfo(details);
      const assigned = reply.ok && !!details.routeDetails?.routeNumber;
      setNoRoute(!assigned);
      // The updater form builds on the journey just restored, so its type survives while the route
      // and vehicle are replaced.
      if (assigned) setJourney((j) => journeyOfInfo(j, details));
      if (!resumed) setTypeChoiceOpen(true);
    })().catch((err) => {
      // No reply to the details leaves the loader up: its "Cancel" goes back.
      if (live) Toast.warn(messageOf(err));
    });
    return () => {
      live = false;
    };
  }, []);

  // The reporting follows the journey flag; a stop completes before the next start.
  const updates = useRef<Promise<void>>(Promise.resolve());
  // Each change waits for the one before, whether that succeeded or failed, because next is passed
  // as both handlers. The first run has running false and so begins with a stop; a resumed journey
  // gives stop, then start.
  useEffect(() => {
    const next = () => (running ? startBackgroundUpdate() : stopBackgroundUpdate());
    updates.current = updates.current.then(next, next).catch(() => undefined);
  }, [running]);

  const onNavModal = useCallback(
    (type: string) => {
      // Without a route the choice is ignored and the dialog stays open.
      if (noRoute) return;
      setJourney((j) => ({ ...j, type }));
      setTypeChoiceOpen(false);
    },
    [noRoute],
  );

  const fields = () => journeyFields(user ?? {}, { ...journey });
  const today = () => pointTimes(new Date()).day;

  const onStart = async () => {
    // When location is declined nothing is posted and the loader never shows.
    if (!(await locationOn())) return;
    setLoading(true);
    setOtherDriver(false);
    // No reply at all: the loader stays until its "Cancel"; nothing is stored.
    const result = await postJourney(fields(), true, today());
    setLoading(false);
    if (result.ok) {
      const { type, routeNumber, routeName, vehicleType, vehicleNumber } = journey;
      // Saved before the flag is set, so reporting begins with the journey already stored; if
      // saving fails, running stays false.
      await saveRunningJourney({ type, routeNumber, routeName, vehicleType, vehicleNumber });
      setRunning(true);
      Toast.success('Journey started successfully');
    } else if (duplicateOf(result)) {
      // Stays set until the next start or stop clears it.
      setOtherDriver(true);
      Toast.warn(OTHER_DRIVER);
    } else {
      Toast.warn(FAILED);
    }
  };

  const onStop = async () => {
    setLoading(true);
    setOtherDriver(false);
    const result = await postJourney(fields(), false, today());
    setLoading(false);
    // No running trip to stop (an administrator deleted it): nothing is left to report to.
    const gone = !result.ok && result.refused && result.code === NO_JOURNEY_CODE;
    // Both outcomes clear the stored status and go to Home; only the message differs.
    if (result.ok || gone) {
      await saveStoppedJourney();
      setRunning(false);
      navigate('Home');
      if (gone) Toast.warn(ENDED_HERE);
      else Toast.success('Journey completed successfully');
    } else {
      // running and the stored status are kept, so the stop can be tried again.
      Toast.warn(FAILED);
    }
  };

  return {
    running,
    journey,
    info,
    noRoute,
    typeChoiceOpen,
    otherDriver,
    detailsOpen,
    instructionsOpen,
    loading,
    onNavModal,
    // A post without a reply rejects past setLoading(false) and ends here silently, which is what
    // keeps the loader up.
    onStart: () => void onStart().catch(() => undefined),
    onStop: () => void onStop().catch(() => undefined),
    // Leaving the dialog without a type leaves the screen as well.
    closeTypeChoice: () => {
      setTypeChoiceOpen(false);
      navigate('Home');
    },
    openDetails: () => setDetailsOpen(true),
    closeDetails: () => setDetailsOpen(false),
    toggleInstructions: () => setInstructionsOpen((o) => !o),
  };
}

export type TrackerPage = ReturnType<typeof useTracker>;
