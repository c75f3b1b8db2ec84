import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { StatusBarBackground } from '../platform/statusBar';
import { AdConsentProvider } from '../services/bannerSlot/adConsent';
import { colors } from '../theme';
import { RootNavigator } from './RootNavigator';

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: colors.light.mainBg }}>
        <StatusBarBackground color={colors.light.app.statusbarColor} />
        <AdConsentProvider>
          {/* No linking: no address from outside the app opens a screen. */}
          <NavigationContainer>
            <RootNavigator />
          </NavigationContainer>
        </AdConsentProvider>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}
