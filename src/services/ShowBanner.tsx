import { View } from 'react-native';

/** The banner slot's place at the top of a reading screen. */
export function ShowBanner() {
  return <View testID="banner-slot" />;
}
