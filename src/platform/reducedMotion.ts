import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for reduced motion. Android answers asynchronously, so until it has
 * answered the app holds its animations still rather than start one it may have to stop.
 */
let reduceMotion: boolean | null = null;
const subscribers = new Set<() => void>();
let listening = false;

function set(value: boolean): void {
  if (value === reduceMotion) return;
  reduceMotion = value;
  subscribers.forEach((notify) => notify());
}

function listen(): void {
  if (listening) return;
  listening = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => set(false));
}

function subscribe(notify: () => void): () => void {
  listen();
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

const snapshot = (): boolean => reduceMotion ?? true;

/** True while animations should hold still: the system asks for reduced motion, or has not said yet. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
