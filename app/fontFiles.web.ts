import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import ranges from '@assets/fonts/web/ranges.json';

/**
 * The browser's copies of the faces (scripts/web-fonts.py): each face in two WOFF2 files, its
 * Latin characters and the rest, declared under one family with their character ranges. The
 * screens' text needs only the first file, a fifth of the TTF; the browser fetches the second
 * when text outside it is drawn.
 */
const SPLIT_FACES: Record<string, { latin: number; rest: number }> = {
  'OpenSans-Light': {
    latin: require('../src/assets/fonts/web/OpenSans-Light.latin.woff2'),
    rest: require('../src/assets/fonts/web/OpenSans-Light.rest.woff2'),
  },
  'OpenSans-Regular': {
    latin: require('../src/assets/fonts/web/OpenSans-Regular.latin.woff2'),
    rest: require('../src/assets/fonts/web/OpenSans-Regular.rest.woff2'),
  },
  'OpenSans-SemiBold': {
    latin: require('../src/assets/fonts/web/OpenSans-SemiBold.latin.woff2'),
    rest: require('../src/assets/fonts/web/OpenSans-SemiBold.rest.woff2'),
  },
  'OpenSans-ExtraBold': {
    latin: require('../src/assets/fonts/web/OpenSans-ExtraBold.latin.woff2'),
    rest: require('../src/assets/fonts/web/OpenSans-ExtraBold.rest.woff2'),
  },
  'OpenSans-Bold': {
    latin: require('../src/assets/fonts/web/OpenSans-Bold.latin.woff2'),
    rest: require('../src/assets/fonts/web/OpenSans-Bold.rest.woff2'),
  },
  'Rubik-Regular': {
    latin: require('../src/assets/fonts/web/Rubik-Regular.latin.woff2'),
    rest: require('../src/assets/fonts/web/Rubik-Regular.rest.woff2'),
  },
  'Rubik-Medium': {
    latin: require('../src/assets/fonts/web/Rubik-Medium.latin.woff2'),
    rest: require('../src/assets/fonts/web/Rubik-Medium.rest.woff2'),
  },
  'Rubik-MediumItalic': {
    latin: require('../src/assets/fonts/web/Rubik-MediumItalic.latin.woff2'),
    rest: require('../src/assets/fonts/web/Rubik-MediumItalic.rest.woff2'),
  },
  'Rubik-LightItalic': {
    latin: require('../src/assets/fonts/web/Rubik-LightItalic.latin.woff2'),
    rest: require('../src/assets/fonts/web/Rubik-LightItalic.rest.woff2'),
  },
};

const restRange = (family: string) => ranges.rest[(ranges.faces as Record<string, number>)[family]];

const loads = new Map<string, Promise<void>>();

function fontFace(family: string, file: number, unicodeRange: string): FontFace {
  const url = JSON.stringify(Asset.fromModule(file).uri);
  return new FontFace(family, `url(${url}) format("woff2")`, { unicodeRange });
}

/** Declares the face and resolves once its Latin file is in (the first ask does it, once). */
export function loadFace(family: string, source: FontSource): Promise<void> {
  const split = SPLIT_FACES[family];
  if (!split || typeof FontFace === 'undefined') return Font.loadAsync({ [family]: source });
  let load = loads.get(family);
  if (!load) {
    const latin = fontFace(family, split.latin, ranges.latin);
    const rest = fontFace(family, split.rest, restRange(family));
    document.fonts.add(rest);
    document.fonts.add(latin);
    load = latin.load().then(
      () => undefined,
      (error: unknown) => {
        // A failed fetch is asked for again by the next load.
        document.fonts.delete(latin);
        document.fonts.delete(rest);
        loads.delete(family);
        throw error;
      },
    );
    loads.set(family, load);
  }
  return load;
}
