/*
 * Ties each route name to the parameters its screen takes. The route names, screen props and
 * navigation type all derive from that one map, so a route added there reaches them too.
 */
import type { StackScreenProps } from '@react-navigation/stack';

export interface HeadingParams {
  title: string;
  titleValue: number;
}

export interface SheetParams {
  heading: string;
  headingValue: number;
  title: string;
  titleValue: number;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  HeadingScreen: HeadingParams;
  SheetScreen: SheetParams;
  PremiumScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

export type Navigation = ScreenProps<RouteName>['navigation'];
