import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { routeModulesPending } from './routeModules';
import type { Navigation, RootStackParamList, RouteName } from './routes';
import { stackSettled } from './stackMotion';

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

/**
 * Whether a press on this screen may act: only on the focused top of the stack, and only once
 * no screen slides. A closing screen is still drawn while it slides away, and the browser
 * delivers taps to it (or through it, to the screen coming back); acted on, such a tap would
 * push onto a stack that the screen is no longer part of.
 */
export function pressActs(navigation: Navigation): boolean {
  return navigation.isFocused() && stackSettled();
}

/** Runs a press's action only when the press acts (see `pressActs`). */
export function pressOnTop(navigation: Navigation, action: () => void): void {
  if (pressActs(navigation)) action();
}

/** Moves the stack by its rules, if the press acts; gives whether it did. */
export function navigate<R extends RouteName>(
  navigation: Navigation,
  ...[route, params]: NavigateArgs<R>
): boolean {
  if (!pressActs(navigation)) return false;
  const pending = routeModulesPending(route);
  if (!pending) {
    dispatchNavigate(navigation, route, params);
    return true;
  }
  // A press that comes before the route's modules waits for them, then does what it would have
  // done, if its screen may still act; if they fail to load, it does nothing.
  pending.then(
    () => {
      if (pressActs(navigation)) dispatchNavigate(navigation, route, params);
    },
    () => undefined,
  );
  return true;
}

function dispatchNavigate(navigation: Navigation, route: RouteName, params?: object): void {
  const action = actionForNavigate(navigation.getState(), route, params);
  if (action) navigation.dispatch(action);
}

/**
 * Closes the top screen, if this is it. A slide does not hold a back action back: each one
 * moves exactly one screen down, however fast they come.
 */
export function goBack(navigation: Navigation): void {
  if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
}
