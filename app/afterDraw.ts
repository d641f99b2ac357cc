import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Runs `task` once the frame being prepared has been drawn: work that the screen on its way does
 * not need waits behind it. Returns a function that calls it off.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the first frame with this component has been drawn in the browser, then true; at
 * once true on the phone. For what sits hidden at the start (the closed drawer's panel, the hosts
 * of toasts, alerts and the offline notice), so that it does not hold up the first screen.
 */
export function useDrawnInBrowser(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) return undefined;
    return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
