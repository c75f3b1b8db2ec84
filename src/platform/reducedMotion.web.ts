import { useSyncExternalStore } from 'react';

const query =
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(notify: () => void): () => void {
  query?.addEventListener('change', notify);
  return () => query?.removeEventListener('change', notify);
}

const snapshot = (): boolean => query?.matches ?? false;

/** True while the browser asks for reduced motion; read at once, so nothing moves before it is known. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
