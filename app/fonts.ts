import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import type { Theme } from '@theme/themes';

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
      source === undefined ? Promise.resolve() : Font.loadAsync({ [family]: source }),
    ),
  );
}

/** True once every face has been loaded or has failed. */
export function useFontFaces(assets: Theme['assets']): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    loadFontFaces(fontFaces(assets)).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [assets]);
  return settled;
}
