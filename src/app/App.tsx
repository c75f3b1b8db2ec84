/*
 * Lays out the app as one full-height column: the status bar background, then the navigator's
 * screens, then the alert host. The safe area provider stands outside them all, so that anything
 * inside can read the screen's insets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { StatusBarBackground } from '../platform/statusBar';
import { colors } from '../theme';
import { RootNavigator } from './RootNavigator';

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: colors.light.mainBg }}>
        <StatusBarBackground color={colors.light.app.statusbarColor} />
        {/* No linking: no address from outside the app opens a screen. */}
        <NavigationContainer>
          <RootNavigator />
        </NavigationContainer>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}
