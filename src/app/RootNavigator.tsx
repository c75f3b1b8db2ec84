import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

/* eslint-disable @typescript-eslint/no-require-imports -- screens past home are read when first opened */
import { HomeScreen } from '../screens/HomeScreen';
import { SplashScreen } from '../screens/SplashScreen';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const fromRight: StackNavigationOptions = { animation: 'slide_from_right' };
const fromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };

// The first frames show only the splash and home: the other screens' modules (the sheet's
// element views among them) are evaluated when their route first opens, not at start.
const headingScreen = () =>
  (require('../screens/HeadingScreen') as typeof import('../screens/HeadingScreen')).HeadingScreen;
const sheetScreen = () =>
  (require('../screens/SheetScreen') as typeof import('../screens/SheetScreen')).SheetScreen;
const premiumScreen = () =>
  (require('../screens/PremiumScreen') as typeof import('../screens/PremiumScreen')).PremiumScreen;

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={fromRight} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={fromBottom} />
      <Stack.Screen name="HeadingScreen" getComponent={headingScreen} options={fromRight} />
      <Stack.Screen name="SheetScreen" getComponent={sheetScreen} options={fromRight} />
      <Stack.Screen name="PremiumScreen" getComponent={premiumScreen} options={fromBottom} />
    </Stack.Navigator>
  );
}
