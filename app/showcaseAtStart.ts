import { useEffect } from 'react';

import { afterNextFrame } from '@app/afterDraw';
import { loadArea } from '@app/areaScreens';
import { loadFirstRouteArea } from '@app/prefetch';
import { useData } from '@theme/DataContext';

/**
 * Mounted with the hosts that wait for the first frame. At every start, once the first screen is
 * in and drawn, the showcase's code comes in with its sample data and recorded track (built once,
 * in memory), and the data context takes its samples. It waits behind the first screen so that
 * nothing of it weighs on the first load.
 */
export function ShowcaseAtStart(): null {
  const { seedSamples } = useData();
  useEffect(() => {
    let live = true;
    let cancel = () => undefined as void;
    const start = async () => {
      await loadFirstRouteArea().catch(() => undefined);
      await new Promise<void>((resolve) => {
        cancel = afterNextFrame(resolve);
      });
      if (!live) return;
      await loadArea('showcase');
      const { showcaseAtStart } = await import('@screens/showcase/showcaseScreens');
      if (live) seedSamples(showcaseAtStart());
    };
    // Offline at start: the samples come when the showcase's screens are first opened.
    start().catch(() => undefined);
    return () => {
      live = false;
      cancel();
    };
  }, [seedSamples]);
  return null;
}
