import type { BackListener, BackSubscription } from './backListener';

/**
 * The browser's back button as the app's back action. One history entry is kept ahead of the
 * page: a browser back lands on it, the newest handler is asked, and only when no handler
 * consumed it does the browser go back for real. Escape is the keyboard's back action: it asks
 * the same handlers, but never leaves the page.
 */
const listeners: BackListener[] = [];
const GUARD = { corvellaBackGuard: true };
let installed = false;

/** Asks the handlers, newest first, until one consumes the back action. */
function consumedByListener(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.()) return true;
  return false;
}

function onPopState(): void {
  if (consumedByListener()) {
    window.history.pushState(GUARD, '');
    return;
  }
  window.removeEventListener('popstate', onPopState);
  installed = false;
  window.history.back();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  if (consumedByListener()) event.preventDefault();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export function addBackListener(listener: BackListener): BackSubscription {
  install();
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}
