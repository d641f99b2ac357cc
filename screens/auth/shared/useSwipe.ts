import { useMemo, useRef } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

/** A swipe must travel this far sideways to turn a page; a shorter one does nothing. */
export const SWIPE_DISTANCE = 100;

export function swipeDirection(dx: number): 'next' | 'prev' | null {
  if (dx <= -SWIPE_DISTANCE) return 'next';
  if (dx >= SWIPE_DISTANCE) return 'prev';
  return null;
}

/** Page turns by horizontal swipes: to the left for "next", to the right for "prev". */
export function useSwipe(onSwipe: (direction: 'next' | 'prev') => void): PanResponderInstance {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          const direction = swipeDirection(g.dx);
          if (direction) latest.current(direction);
        },
      }),
    [],
  );
}
