import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeadingScreen } from '../screens/HeadingScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { PremiumScreen } from '../screens/PremiumScreen';
import { SheetScreen } from '../screens/SheetScreen';
import { SplashScreen } from '../screens/SplashScreen';
import type { RootStackParamList } from './routes';
import { StackMotion } from './stackMotion';

const Stack = createStackNavigator<RootStackParamList>();

const fromRight: StackNavigationOptions = { animation: 'slide_from_right' };
const fromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      screenLayout={(layout) => <StackMotion {...layout} />}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={fromRight} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={fromBottom} />
      <Stack.Screen name="HeadingScreen" component={HeadingScreen} options={fromRight} />
      <Stack.Screen name="SheetScreen" component={SheetScreen} options={fromRight} />
      <Stack.Screen name="PremiumScreen" component={PremiumScreen} options={fromBottom} />
    </Stack.Navigator>
  );
}
