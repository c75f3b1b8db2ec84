import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { Fonts } from './fonts';
import { latin } from './webFontRange.json';

/* eslint-disable @typescript-eslint/no-require-imports -- a font file is packaged only through require() */
// Android's four TTFs, made into WOFF2 by the web build (scripts/web/webFonts.js): each face
// whole, and cut to the Latin range that the lessons are written in.
const faces = [
  [
    Fonts.Poppins_Regular,
    require('../assets/fonts/Poppins_400Regular.woff2'),
    require('../assets/fonts/Poppins_400Regular.latin.woff2'),
  ],
  [
    Fonts.Poppins_Medium,
    require('../assets/fonts/Poppins_500Medium.woff2'),
    require('../assets/fonts/Poppins_500Medium.latin.woff2'),
  ],
  [
    Fonts.Poppins_SemiBold,
    require('../assets/fonts/Poppins_600SemiBold.woff2'),
    require('../assets/fonts/Poppins_600SemiBold.latin.woff2'),
  ],
  [
    Fonts.Poppins_Bold,
    require('../assets/fonts/Poppins_700Bold.woff2'),
    require('../assets/fonts/Poppins_700Bold.latin.woff2'),
  ],
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

let ready = false;
let loading: Promise<void> | null = null;

/** Declares one file of a face under its family name; the browser fetches it once a text needs it. */
function declare(family: string, file: number, unicodeRange?: string): FontFace {
  const face = new FontFace(
    family,
    `url("${Asset.fromModule(file).uri}") format("woff2")`,
    unicodeRange ? { unicodeRange } : {},
  );
  document.fonts.add(face);
  return face;
}

/**
 * Declares the four faces once, for every screen that asks, and loads their Latin files. Ready
 * means those files are there, not merely declared. A face that fails to load falls back to the
 * system font rather than blanking the app. For a character in both files of a face the browser
 * takes the one declared last: the whole face is fetched only for a character outside the range.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    faces.map(([family, whole, cut]) => {
      declare(family, whole);
      return declare(family, cut, latin).load();
    }),
  )
    .catch(() => undefined)
    .then(() => {
      ready = true;
    });
  return loading;
}

/** The browser loads the faces at run time, under the same family names as on Android: starts it, and tells when they are there. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadAppFonts().then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
