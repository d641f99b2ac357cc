import { AREAS_LOAD_LAZILY, loadArea, preloadAreas } from '@app/areaScreens';
import { readFirstRoute, readFirstRouteAtStart } from '@app/firstRoute';
import { FIRST_SCREEN_FACES, fontFaces, loadFontFaces, splitFaces } from '@app/fonts';
import { type RouteName, routeTable } from '@app/routes';
import type { AreaName } from '@navigation/routeTypes';
import { permittedTiles } from '@screens/dashboards/shared/tiles';
import { appConfig } from '@services/config';
import { readUser } from '@services/session';
import { isRecord } from '@services/util/storage';
import { light } from '@theme/themes';

/** The areas a signed-in user reaches from the landing screen: the landing's own and its tiles'. */
export function areasForUser(user: unknown): AreaName[] {
  if (!isRecord(user)) return [];
  const parent = user.role === 'Parent';
  const tiles = parent
    ? appConfig.PARENT_DASHBOARD
    : permittedTiles(appConfig.ADMIN_DASHBOARD, user.permissions);
  const routes = [parent ? 'Dashboard' : 'Home', ...tiles.map((tile) => tile.screen)];
  const areas = new Set<AreaName>();
  for (const name of routes) {
    const area = routeTable[name as RouteName]?.area;
    if (area) areas.add(area);
  }
  return [...areas];
}

/**
 * Once the focused route's screen is in, fetches the chunks of the areas the stored user's
 * tiles reach, so that opening a tile does not wait for the network. Runs at every focus (a
 * sign-in changes the user); areas already fetched cost nothing.
 */
export async function prefetchAfter(route: string): Promise<void> {
  if (!AREAS_LOAD_LAZILY) return;
  const area = routeTable[route as RouteName]?.area;
  try {
    if (area) await loadArea(area);
  } catch {
    return;
  }
  // Let the screen draw first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  preloadAreas(areasForUser(await readUser()));
}

/** Fetches the first route's area; resolves once it is in, or at once on the phone. */
export async function loadFirstRouteArea(): Promise<void> {
  if (!AREAS_LOAD_LAZILY) return;
  const area = routeTable[await readFirstRoute()].area;
  if (area) await loadArea(area);
}

/**
 * In the browser, starts what the first screen waits for while the app's code is still being
 * set up: the stored first route, its area's chunk and the first screen's faces. The font wait
 * and the stack take the same requests when they ask for them. The phone has it all at hand.
 */
export function prepareFirstScreen(): void {
  if (!AREAS_LOAD_LAZILY) return;
  loadFontFaces(splitFaces(fontFaces(light.assets), FIRST_SCREEN_FACES)[0]);
  readFirstRouteAtStart().catch(() => undefined);
  loadFirstRouteArea().catch(() => undefined);
}
