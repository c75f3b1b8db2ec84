import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from './fonts';

/** The browser loads the faces at run time, under the same family names as on Android. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [Fonts.Poppins_Regular]: Poppins_400Regular,
    [Fonts.Poppins_Medium]: Poppins_500Medium,
    [Fonts.Poppins_SemiBold]: Poppins_600SemiBold,
    [Fonts.Poppins_Bold]: Poppins_700Bold,
  });
  // A face that fails to load falls back to the system font rather than blanking the app.
  return loaded || error !== null;
}
