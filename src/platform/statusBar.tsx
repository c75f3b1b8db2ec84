import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Edge-to-edge Android draws the app under the status bar, so the colour is a band of our own. */
export function StatusBarBackground({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={{ height: top, backgroundColor: color }} testID="status-bar-background" />
    </>
  );
}
