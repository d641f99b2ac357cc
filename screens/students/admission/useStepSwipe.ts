import { useMemo, useRef } from 'react';
import {
  type GestureResponderHandlers,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  type PointerEvent,
  type ViewProps,
} from 'react-native';

import type { SwipeEnd } from './wizardRules';

type Sample = { x: number; y: number; t: number };
type PointerProps = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
>;

const sideways = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy);

/**
 * Handlers for the view a swipe is made on; each movement, as it ends, is told with its travel
 * and its horizontal speed in points per millisecond. On the phone a responder claims movements
 * that run more sideways than up or down (before the fields under them can), so that the form
 * still scrolls. In the browser the pointer itself is followed: the drawer's own gesture there
 * swallows the mouse events a responder would need.
 */
export function useStepSwipe(
  onEnd: (end: SwipeEnd) => void,
): GestureResponderHandlers | PointerProps {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const down = useRef<Sample | null>(null);
  const last = useRef<[Sample, Sample] | null>(null);
  return useMemo(() => {
    if (Platform.OS !== 'web') {
      const tell = (_e: unknown, g: PanResponderGestureState) =>
        latest.current({ dx: g.dx, dy: g.dy, vx: g.vx });
      return PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g),
        onMoveShouldSetPanResponder: (_e, g) => sideways(g),
        onPanResponderRelease: tell,
      }).panHandlers;
    }
    const sample = (e: PointerEvent): Sample => ({
      x: e.nativeEvent.clientX,
      y: e.nativeEvent.clientY,
      t: e.timeStamp,
    });
    const props: PointerProps = {
      onPointerDown: (e) => {
        const s = sample(e);
        down.current = s;
        last.current = [s, s];
      },
      onPointerMove: (e) => {
        if (!down.current || !last.current) return;
        last.current = [last.current[1], sample(e)];
      },
      onPointerUp: (e) => {
        const from = down.current;
        const moves = last.current;
        down.current = null;
        last.current = null;
        if (!from || !moves) return;
        const end = sample(e);
        // The speed of the last stretch, as the phone's responder measures it.
        const [before, after] = moves;
        const dt = after.t - before.t;
        const vx = dt > 0 ? (after.x - before.x) / dt : 0;
        latest.current({ dx: end.x - from.x, dy: end.y - from.y, vx });
      },
      onPointerCancel: () => {
        down.current = null;
        last.current = null;
      },
    };
    return props;
  }, []);
}
