import { useEffect } from 'react';

import { afterNextFrame } from '@app/afterDraw';
import { AREAS_LOAD_LAZILY, loadArea } from '@app/areaScreens';
import { type RouteName, routeTable } from '@app/routes';
import type { AreaName } from '@navigation/routeTypes';
import { navigationRef } from '@services/http/navigation';
import { useData } from '@theme/DataContext';

/** The focused route's area when its screens come in a chunk of their own (the sign-in's do not). */
function focusedAreaChunk(): AreaName | undefined {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const area = name ? routeTable[name as RouteName]?.area : undefined;
  return area === 'auth' ? undefined : area;
}

/**
 * Mounted with the hosts that wait for the first frame. The showcase's code comes in with its
 * sample data and recorded track (built once, in memory), and the data context takes its
 * samples: on the phone at once, in the browser once a screen of an area chunk is drawn, so
 * that it never weighs on the first load, and a start on the sign-in still fetches the page's
 * own scripts alone.
 */
export function ShowcaseAtStart(): null {
  const { seedSamples } = useData();
  useEffect(() => {
    let live = true;
    let started = false;
    let cancel = () => undefined as void;
    const start = () => {
      const area = focusedAreaChunk();
      if (started || (AREAS_LOAD_LAZILY && !area)) return;
      started = true;
      // Behind the focused screen's own chunk and its first frame.
      const shown = area ? loadArea(area) : Promise.resolve();
      shown.then(
        () => {
          if (!live) return;
          cancel = afterNextFrame(() => {
            loadArea('showcase')
              .then(() => import('@screens/showcase/showcaseScreens'))
              .then(({ showcaseAtStart }) => {
                if (live) seedSamples(showcaseAtStart());
              })
              // Offline: the samples come when the showcase's screens are first opened.
              .catch(() => undefined);
          });
        },
        () => undefined,
      );
    };
    start();
    const unsubscribe = navigationRef.addListener('state', start);
    return () => {
      live = false;
      cancel();
      unsubscribe();
    };
  }, [seedSamples]);
  return null;
}
