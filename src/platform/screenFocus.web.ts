import { FOCUS_WAIT_FRAMES, type FocusTarget } from './focusTarget';

/** The element last focused inside each screen, to go back to when the user returns to it. */
const lastFocused = new WeakMap<Element, HTMLElement>();

/** Focuses an element without scrolling to it; a heading is made focusable by script only. */
function focusElement(element: HTMLElement): boolean {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Moves the keyboard focus into a screen that has just come on top: back to the element the
 * user left it from, when they return to it, else to its first heading or row. A screen that
 * is still sliding in or drawing its content is tried again on the next frames.
 */
export function focusScreen(screen: () => unknown, first: () => FocusTarget | null): () => void {
  const root = screen() as HTMLElement | null;
  const remember = (event: FocusEvent) => {
    if (root && event.target instanceof HTMLElement) lastFocused.set(root, event.target);
  };
  root?.addEventListener('focusin', remember);

  let frame = 0;
  let tries = 0;
  const attempt = () => {
    const back = root ? lastFocused.get(root) : undefined;
    const target = back?.isConnected ? back : (first() as unknown as HTMLElement | null);
    if (target && focusElement(target)) return;
    if (++tries < FOCUS_WAIT_FRAMES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    cancelAnimationFrame(frame);
    root?.removeEventListener('focusin', remember);
  };
}
