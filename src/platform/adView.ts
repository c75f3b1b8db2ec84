import { TurboModuleRegistry } from 'react-native';

/**
 * Whether this build carries the ad library's native module. Expo Go and test runs do
 * not, and the library throws as soon as it is imported there.
 */
export function nativeAdsAvailable(): boolean {
  return TurboModuleRegistry.get('RNGoogleMobileAdsModule') != null;
}
