import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useReducedMotion } from '../platform/reducedMotion';
import { HeadingScreen } from '../screens/HeadingScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { PremiumScreen } from '../screens/PremiumScreen';
import { SheetScreen } from '../screens/SheetScreen';
import { SplashScreen } from '../screens/SplashScreen';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const slideFromRight: StackNavigationOptions = { animation: 'slide_from_right' };
const slideFromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };
const still: StackNavigationOptions = { animation: 'none' };

export function RootNavigator() {
  // Where the system asks for reduced motion, screens appear in place instead of sliding in.
  const reduceMotion = useReducedMotion();
  const [fromRight, fromBottom] = reduceMotion ? [still, still] : [slideFromRight, slideFromBottom];
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={fromRight} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={fromBottom} />
      <Stack.Screen name="HeadingScreen" component={HeadingScreen} options={fromRight} />
      <Stack.Screen name="SheetScreen" component={SheetScreen} options={fromRight} />
      <Stack.Screen name="PremiumScreen" component={PremiumScreen} options={fromBottom} />
    </Stack.Navigator>
  );
}
