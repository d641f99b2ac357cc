import { useEffect, useState } from 'react';

import { useLatestLoad } from '@components/useLatestLoad';

import { fetchLiveTrip } from '../api';
import { type LiveDrawing, liveDrawingOf, NO_LIVE_DRAWING, todayText } from './tripRules';

/** How often a live map asks for the running trip again. */
export const LIVE_POLL_MS = 5000;

const unanswered = () => undefined;

/**
 * Follows today's running trip of `routeNumber` while it is set: a read every 5000 ms, the
 * first 5000 ms after the start, each for the day of its tick; ticks do not wait for each other.
 * A reply with points redraws the bus and the path; a reply without points changes nothing. An
 * older reply landing after a newer one is dropped, and so is every reply that lands after the
 * poll stopped (the route cleared, the screen left), so the bus never jumps back.
 */
export function useLivePoll(routeNumber: string | null): LiveDrawing {
  const { run, drop } = useLatestLoad();
  const [drawing, setDrawing] = useState<LiveDrawing>(NO_LIVE_DRAWING);

  useEffect(() => {
    setDrawing(NO_LIVE_DRAWING);
    if (!routeNumber) return;
    const timer = setInterval(() => {
      run(
        () => fetchLiveTrip(routeNumber, todayText()),
        (reply) => {
          const next = reply.ok ? liveDrawingOf(reply.data) : null;
          if (next) setDrawing(next);
        },
      ).catch(unanswered);
    }, LIVE_POLL_MS);
    return () => {
      clearInterval(timer);
      drop();
    };
  }, [routeNumber, run, drop]);

  return drawing;
}
