import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import manifest from '../../app.json';
import { AlertHost } from '../platform/alert';
import { StatusBarBackground } from '../platform/statusBar';
import { AdConsentProvider } from '../services/bannerSlot/adConsent';
import { colors } from '../theme';
import { RootNavigator } from './RootNavigator';

// The browser tab shows the app's name on every screen, never a route's.
const documentTitle = { formatter: () => manifest.displayName };

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: colors.light.mainBg }}>
        <StatusBarBackground color={colors.light.app.statusbarColor} />
        <AdConsentProvider>
          {/* No linking: no address from outside the app opens a screen. */}
          <NavigationContainer documentTitle={documentTitle}>
            <RootNavigator />
          </NavigationContainer>
        </AdConsentProvider>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}
