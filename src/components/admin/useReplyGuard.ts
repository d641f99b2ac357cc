import { useCallback, useMemo, useRef } from 'react';

/** Answers, once a reply is in, whether the user is still where the request was made. */
export type StillCurrent = () => boolean;

export interface ReplyGuard {
  /** Starts a new turn (a page 0, an opened record): every reply of an earlier turn is stale. */
  next: () => StillCurrent;
  /** Joins the turn under way (a further page of the same list). */
  same: () => StillCurrent;
  /** Ends the turn (the user left: Cancel, another tab); its replies are dropped. */
  drop: () => void;
}

/**
 * The one rule for replies that arrive after the user moved on: each request takes the turn it
 * was made in, and its reply is drawn only while that turn is still the current one.
 */
export function useReplyGuard(): ReplyGuard {
  const turn = useRef(0);
  const check = useCallback(
    (mine: number): StillCurrent =>
      () =>
        mine === turn.current,
    [],
  );
  const next = useCallback(() => check(++turn.current), [check]);
  const same = useCallback(() => check(turn.current), [check]);
  const drop = useCallback(() => {
    turn.current += 1;
  }, []);
  return useMemo(() => ({ next, same, drop }), [next, same, drop]);
}
