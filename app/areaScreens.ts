import type { AreaName, ScreenComponent } from '@navigation/routeTypes';
import { screenCatalogue } from '@app/screenCatalogue';

/** The native build is one bundle: every screen is there from the start and shown directly. */
export const AREAS_LOAD_LAZILY = false;

export function areaScreen(
  _area: AreaName | undefined,
  screen: string,
): ScreenComponent | undefined {
  return screenCatalogue[screen];
}

export async function loadArea(_area: AreaName): Promise<void> {}

export function joinSharedChunk(): void {}

export function preloadAreas(_areas: Iterable<AreaName>): void {}
