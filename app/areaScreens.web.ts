import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { AreaName, ScreenComponent, ScreenMap } from '@navigation/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { authScreens } from '@screens/auth/authScreens';

/**
 * The web export splits at each import(): every area's screens come as one chunk, but for the
 * area of the disclosure and the sign-in, the first screen of nearly every start, which is in the
 * page's own script. What several areas share sits in one more chunk that the page does not load
 * (scripts/lib/webExport.mjs names it in a meta tag): the first area chunk asked for brings it in.
 */
export const AREAS_LOAD_LAZILY = true;

type BundleLoader = (path: string) => Promise<void>;
type RuntimeGlobal = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
};

let sharedChunkJoined = false;

/**
 * Makes every chunk the runtime fetches wait for the shared chunk too, fetched beside it, so an
 * area's modules never run before the shared ones they use are defined. Called before each
 * chunk is asked for; the first call after the runtime has set up its loader joins them.
 */
export function joinSharedChunk(): void {
  if (sharedChunkJoined) return;
  const runtime = globalThis as RuntimeGlobal;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = runtime[key] as BundleLoader | undefined;
  if (!loadBundle) return;
  sharedChunkJoined = true;
  const shared = document.querySelector<HTMLMetaElement>('meta[name="zenmo-shared-chunk"]');
  if (!shared?.content) return;
  const sharedPath = shared.content;
  runtime[key] = ((path: string) =>
    Promise.all([loadBundle(sharedPath), loadBundle(path)]).then(() => undefined)) as BundleLoader;
}

const loaders: Record<AreaName, () => Promise<ScreenMap>> = {
  auth: () => Promise.resolve(authScreens),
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
    joinSharedChunk();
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
