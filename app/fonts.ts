import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '@app/afterDraw';
import { loadFace } from '@app/fontFiles';
import firstScreenFaces from '@app/firstScreenFaces.json';
import type { Theme } from '@theme/themes';

/**
 * The faces that the first screens (the disclosure, the sign-in, the parents' dashboard) draw
 * with. In the browser the page preloads their Latin files (scripts/lib/webExport.mjs).
 */
export const FIRST_SCREEN_FACES: readonly string[] = firstScreenFaces;

/** The nine faces by the family names the text styles ask for. */
export function fontFaces(assets: Theme['assets']): Record<string, FontSource | undefined> {
  return {
    'OpenSans-Light': assets.OpenSansLight as FontSource,
    'OpenSans-Regular': assets.OpenSansRegular as FontSource,
    'OpenSans-SemiBold': assets.OpenSansSemiBold as FontSource,
    'OpenSans-ExtraBold': assets.OpenSansExtraBold as FontSource,
    'OpenSans-Bold': assets.OpenSansBold as FontSource,
    'Rubik-Regular': require('../src/assets/fonts/Rubik-Regular.ttf'),
    'Rubik-Medium': require('../src/assets/fonts/Rubik-Medium.ttf'),
    'Rubik-MediumItalic': require('../src/assets/fonts/Rubik-MediumItalic.ttf'),
    'Rubik-LightItalic': require('../src/assets/fonts/Rubik-LightItalic.ttf'),
  };
}

/**
 * Loads every face on its own. A face that fails does not hold up the others: once every
 * load has settled the app goes on, and text asking for a missing face uses the system face.
 */
export async function loadFontFaces(faces: Record<string, FontSource | undefined>): Promise<void> {
  await Promise.allSettled(
    Object.entries(faces).map(([family, source]) =>
      source === undefined ? Promise.resolve() : loadFace(family, source),
    ),
  );
}

/** The faces split into those named and the rest. */
export function splitFaces(
  faces: Record<string, FontSource | undefined>,
  names: readonly string[],
): [Record<string, FontSource | undefined>, Record<string, FontSource | undefined>] {
  const first: Record<string, FontSource | undefined> = {};
  const rest: Record<string, FontSource | undefined> = {};
  for (const [family, source] of Object.entries(faces)) {
    (names.includes(family) ? first : rest)[family] = source;
  }
  return [first, rest];
}

const nothingMore = async () => undefined;

/**
 * True once the first screen can be drawn in its own faces. In the browser that is once the
 * first screen's faces have loaded (or failed) and `firstScreenCode` has settled; the other
 * faces, fetched over the network, are asked for once the first screen is drawn. The
 * phone reads all nine from the app package and waits for them all.
 */
export function useFontFaces(
  assets: Theme['assets'],
  firstScreenCode: () => Promise<void> = nothingMore,
): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const faces = fontFaces(assets);
    const awaited = Platform.OS === 'web' ? FIRST_SCREEN_FACES : Object.keys(faces);
    const [first, rest] = splitFaces(faces, awaited);
    Promise.all([loadFontFaces(first), firstScreenCode().catch(() => undefined)]).then(() => {
      if (live) setSettled(true);
      // Each face asked for adds a font rule that makes the browser restyle the page: the
      // others wait until the first screen is drawn.
      if (Platform.OS === 'web') afterNextFrame(() => loadFontFaces(rest));
      else loadFontFaces(rest);
    });
    return () => {
      live = false;
    };
  }, [assets, firstScreenCode]);
  return settled;
}
