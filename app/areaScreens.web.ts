import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { AreaName, ScreenComponent, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

/** The web export splits at each import(): every area's screens come as one chunk. */
export const AREAS_LOAD_LAZILY = true;

const loaders: Record<AreaName, () => Promise<ScreenMap>> = {
  auth: () => import('@screens/auth/authScreens').then((m) => m.authScreens),
  dashboards: () =>
    import('@screens/dashboards/dashboardsScreens').then((m) => m.dashboardsScreens),
  academics: () => import('@screens/academics/academicsScreens').then((m) => m.academicsScreens),
  students: () => import('@screens/students/studentsScreens').then((m) => m.studentsScreens),
  fees: () => import('@screens/fees/feesScreens').then((m) => m.feesScreens),
  classroom: () => import('@screens/classroom/classroomScreens').then((m) => m.classroomScreens),
  transport: () => import('@screens/transport/transportScreens').then((m) => m.transportScreens),
  communication: () =>
    import('@screens/communication/communicationScreens').then((m) => m.communicationScreens),
  learning: () => import('@screens/learning/learningScreens').then((m) => m.learningScreens),
  payroll: () => import('@screens/payroll/payrollScreens').then((m) => m.payrollScreens),
  profiles: () => import('@screens/profiles/profilesScreens').then((m) => m.profilesScreens),
  showcase: () => import('@screens/showcase/showcaseScreens').then((m) => m.showcaseScreens),
};

/** The frame's own screens, in the first chunk. */
const frameScreens: ScreenMap = { ComingSoon };

const loaded = new Map<AreaName, ScreenMap>();
const pending = new Map<AreaName, Promise<ScreenMap>>();

function load(area: AreaName): Promise<ScreenMap> {
  const ready = loaded.get(area);
  if (ready) return Promise.resolve(ready);
  let request = pending.get(area);
  if (!request) {
    request = loaders[area]().then(
      (screens) => {
        loaded.set(area, screens);
        pending.delete(area);
        return screens;
      },
      (error: unknown) => {
        // A failed fetch is not kept, so the next attempt asks again.
        pending.delete(area);
        throw error;
      },
    );
    pending.set(area, request);
  }
  return request;
}

/** Resolves once the area's chunk is in (at once when it already is); rejects when it failed. */
export async function loadArea(area: AreaName): Promise<void> {
  await load(area);
}

/** Starts fetching the areas' chunks without waiting for them. */
export function preloadAreas(areas: Iterable<AreaName>): void {
  for (const area of areas) load(area).catch(() => undefined);
}

const RETRY_MS = 2000;

/** Shows the area's screen, fetching the chunk first when it is not in yet. */
function lazyScreen(area: AreaName, screen: string): ScreenComponent {
  function AreaScreen(props: object) {
    const [screens, setScreens] = useState(() => loaded.get(area));
    useEffect(() => {
      if (screens) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load(area).then(
          (ready) => {
            if (live) setScreens(ready);
          },
          // Offline or a failed fetch: try again while the route is shown.
          () => {
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [screens]);
    const Screen = screens?.[screen] as ComponentType<object> | undefined;
    return Screen ? createElement(Screen, props) : null;
  }
  AreaScreen.displayName = `AreaScreen(${screen})`;
  return AreaScreen as ScreenComponent;
}

const wrappers = new Map<string, ScreenComponent>();

/** One wrapper per screen, made once, so the navigator always sees the same component. */
export function areaScreen(
  area: AreaName | undefined,
  screen: string,
): ScreenComponent | undefined {
  if (!area) return frameScreens[screen];
  const key = `${area}/${screen}`;
  let wrapper = wrappers.get(key);
  if (!wrapper) {
    wrapper = lazyScreen(area, screen);
    wrappers.set(key, wrapper);
  }
  return wrapper;
}
