import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { Fonts } from './fonts';

/* eslint-disable @typescript-eslint/no-require-imports -- a font file is packaged only through require() */
// Android's four TTFs, converted to WOFF2 by the web build (scripts/web/webFonts.js).
const faces = {
  [Fonts.Poppins_Regular]: require('../assets/fonts/Poppins_400Regular.woff2'),
  [Fonts.Poppins_Medium]: require('../assets/fonts/Poppins_500Medium.woff2'),
  [Fonts.Poppins_SemiBold]: require('../assets/fonts/Poppins_600SemiBold.woff2'),
  [Fonts.Poppins_Bold]: require('../assets/fonts/Poppins_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let ready = false;
let loading: Promise<void> | null = null;

/**
 * Loads the four faces once, for every screen that asks. Ready means the files are there,
 * not merely their rules declared: expo-font counts a face as loaded as soon as its rule is.
 * A face that fails to load falls back to the system font rather than blanking the app.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(faces)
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
