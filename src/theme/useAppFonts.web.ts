import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { Fonts } from './fonts';

let ready = false;
let loading: Promise<void> | null = null;

/**
 * Loads the four faces once, for every screen that asks. Ready means the files are there,
 * not merely their rules declared: expo-font counts a face as loaded as soon as its rule is.
 * A face that fails to load falls back to the system font rather than blanking the app.
 */
function loadFaces(): Promise<void> {
  loading ??= loadAsync({
    [Fonts.Poppins_Regular]: Poppins_400Regular,
    [Fonts.Poppins_Medium]: Poppins_500Medium,
    [Fonts.Poppins_SemiBold]: Poppins_600SemiBold,
    [Fonts.Poppins_Bold]: Poppins_700Bold,
  })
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
    void loadFaces().then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
