import { useEffect, useState } from 'react';

import { fetchLiveTrip } from '../api';
import {
  holdAfter,
  type LiveDrawing,
  liveDrawingOf,
  type LiveHold,
  NO_HOLD,
  NO_LIVE_DRAWING,
  todayText,
} from './tripRules';

/** How often a live map asks for the running trip again. */
export const LIVE_POLL_MS = 5000;

/**
 * A read still unanswered after this long counts as lost (a link that dropped without a word):
 * the next tick sends a new one. Its reply, should it come after all, is still drawn when it
 * brings points the map lacks.
 */
export const LIVE_READ_LOST_MS = 6 * LIVE_POLL_MS;

/**
 * Follows today's running trip of `routeNumber` while it is set: a read every 5000 ms, the
 * first 5000 ms after the start, each for the day of its tick. One read at a time: a tick that
 * finds a read under way sends the next one as soon as that reply lands, so a slow link still
 * draws every reply it gets. After the first reply only the points after those held are asked
 * for, and the path is drawn from what is held. A reply is drawn unless it brings nothing newer
 * than what is drawn; a reply without points, a failed read and a reply landing after the poll
 * stopped (the route cleared, the screen left) change nothing.
 */
export function useLivePoll(routeNumber: string | null): LiveDrawing {
  const [drawing, setDrawing] = useState<LiveDrawing>(NO_LIVE_DRAWING);

  useEffect(() => {
    setDrawing(NO_LIVE_DRAWING);
    if (!routeNumber) return;
    let stopped = false;
    let hold: LiveHold = NO_HOLD;
    let sentAt: number | null = null;
    let due = false;

    const read = () => {
      const started = Date.now();
      const skipped = hold.skip;
      sentAt = started;
      due = false;
      const landed = (trip: Parameters<typeof holdAfter>[2]) => {
        if (stopped) return;
        if (sentAt === started) sentAt = null;
        const next = holdAfter(hold, skipped, trip);
        if (next !== hold) {
          const drawn = next.points !== hold.points;
          hold = next;
          if (drawn) setDrawing(liveDrawingOf({ coords: hold.points }) ?? NO_LIVE_DRAWING);
        }
        if (due && sentAt === null) read();
      };
      fetchLiveTrip(routeNumber, todayText(), skipped).then(
        (reply) => landed(reply.ok ? reply.data : undefined),
        () => landed(undefined),
      );
    };

    const timer = setInterval(() => {
      const waiting = sentAt !== null && Date.now() - sentAt < LIVE_READ_LOST_MS;
      if (waiting) due = true;
      else read();
    }, LIVE_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [routeNumber]);

  return drawing;
}
