import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { routeModulesPending } from './routeModules';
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
  const pending = routeModulesPending(route);
  if (!pending) {
    dispatchNavigate(navigation, route, params);
    return;
  }
  // A press that comes before the route's modules waits for them, then does what it would have
  // done, if its screen is still the one on top; if they fail to load, it does nothing.
  pending.then(
    () => {
      if (navigation.isFocused()) dispatchNavigate(navigation, route, params);
    },
    () => undefined,
  );
}

function dispatchNavigate(navigation: Navigation, route: RouteName, params?: object): void {
  const action = actionForNavigate(navigation.getState(), route, params);
  if (action) navigation.dispatch(action);
}

export function goBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
