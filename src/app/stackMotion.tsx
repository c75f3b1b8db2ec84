import { useLayoutEffect, useState, type ReactElement } from 'react';

import type { Navigation } from './routes';

/**
 * The longest a slide may keep the stack unsettled. Every slide reports its end, and a card
 * taken away ends its slide with it; should a report still be missed, the stack counts as
 * settled after this long all the same, so no screen is left unable to act.
 */
export const SLIDE_LIMIT_MS = 1000;

/** Screens in a slide: route key → when the slide began. */
const sliding = new Map<string, number>();

/** Whether no screen of the stack is sliding in or out. */
export function stackSettled(now = Date.now()): boolean {
  for (const [routeKey, since] of sliding) {
    if (now - since < SLIDE_LIMIT_MS) return false;
    sliding.delete(routeKey);
  }
  return true;
}

interface StackMotionProps {
  navigation: Navigation;
  route: { key: string };
  children: ReactElement;
}

/**
 * Wraps each screen of the stack and follows its slides. A new card counts as sliding from
 * the moment it mounts: its slide starts only a frame or two later. Listeners on the screen's
 * own navigation hear a closing card's slide too, which the navigator's screen listeners no
 * longer do once its route has left the state. A card without animation reports its start
 * and end at once.
 */
export function StackMotion({ navigation, route, children }: StackMotionProps) {
  const { key } = route;
  // The screen that the stack starts with stands in place from the first frame.
  const [startsInPlace] = useState(() => navigation.getState().routes[0]?.key === key);
  useLayoutEffect(() => {
    if (startsInPlace) return undefined;
    sliding.set(key, Date.now());
    return () => {
      sliding.delete(key);
    };
  }, [key, startsInPlace]);
  useLayoutEffect(() => {
    if (startsInPlace) return undefined;
    const starts = navigation.addListener('transitionStart', () => sliding.set(key, Date.now()));
    const ends = navigation.addListener('transitionEnd', () => sliding.delete(key));
    return () => {
      starts();
      ends();
    };
  }, [navigation, key, startsInPlace]);
  return children;
}
