import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { Navigation, RootStackParamList, RouteName } from './routes';

type StackState = Pick<NavigationState, 'routes' | 'index'> | PartialState<NavigationState>;

export type StackAction = ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.pop>;

/**
 * What a navigate to `name` does to a stack: nothing when it is the top screen, a return
 * (closing every screen above) when it lies below, a push otherwise. A return keeps the
 * screen's own parameters: the screen is shown again as it was left.
 */
export function actionForNavigate(state: StackState, name: RouteName, params?: object): StackAction | null {
  const routes = state.routes ?? [];
  const top = routes.length - 1;
  let at = -1;
  for (let i = top; i >= 0; i--) {
    if (routes[i]?.name === name) {
      at = i;
      break;
    }
  }
  if (at === top) return null;
  if (at >= 0) return StackActions.pop(top - at);
  return StackActions.push(name, params);
}

type NavigateArgs<R extends RouteName> = RootStackParamList[R] extends undefined
  ? [route: R]
  : [route: R, params: RootStackParamList[R]];

export function navigate<R extends RouteName>(
  navigation: Navigation,
  ...[route, params]: NavigateArgs<R>
): void {
  const action = actionForNavigate(navigation.getState(), route, params);
  if (action) navigation.dispatch(action);
}

export function goBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
