import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

/* eslint-disable @typescript-eslint/no-require-imports -- screens past home are read when first opened */
import { useReducedMotion } from '../platform/reducedMotion';
import { HomeScreen } from '../screens/HomeScreen';
import { SplashScreen } from '../screens/SplashScreen';
import type { RootStackParamList } from './routes';
import { StackMotion } from './stackMotion';

const Stack = createStackNavigator<RootStackParamList>();

const slideFromRight: StackNavigationOptions = { animation: 'slide_from_right' };
const slideFromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };
const still: StackNavigationOptions = { animation: 'none' };

// The first frames show only the splash and home: the other screens' modules (the sheet's
// element views among them) are evaluated when their route first opens, not at start.
const headingScreen = () =>
  (require('../screens/HeadingScreen') as typeof import('../screens/HeadingScreen')).HeadingScreen;
const sheetScreen = () =>
  (require('../screens/SheetScreen') as typeof import('../screens/SheetScreen')).SheetScreen;
const premiumScreen = () =>
  (require('../screens/PremiumScreen') as typeof import('../screens/PremiumScreen')).PremiumScreen;

export function RootNavigator() {
  // Where the system asks for reduced motion, screens appear in place instead of sliding in.
  const reduceMotion = useReducedMotion();
  const [fromRight, fromBottom] = reduceMotion ? [still, still] : [slideFromRight, slideFromBottom];
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      screenLayout={(layout) => <StackMotion {...layout} />}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={fromRight} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={fromBottom} />
      <Stack.Screen name="HeadingScreen" getComponent={headingScreen} options={fromRight} />
      <Stack.Screen name="SheetScreen" getComponent={sheetScreen} options={fromRight} />
      <Stack.Screen name="PremiumScreen" getComponent={premiumScreen} options={fromBottom} />
    </Stack.Navigator>
  );
}
