import { colors } from '../theme';

const KEYBOARD = 'data-keyboard-focus';

/**
 * Draws a ring around the focused element while the user moves with the keyboard, and none
 * after a pointer press or at rest: the app moves the focus itself when a screen changes, and
 * that must not mark a row for someone who taps. The ring lies outside the element, so no
 * colour or size of the element changes. Rules go in through the style sheet's own interface,
 * which a content security policy that forbids inline style text still allows.
 */
export function installFocusRing(): void {
  const root = document.documentElement;
  const style = document.createElement('style');
  document.head.appendChild(style);
  const sheet = style.sheet!;
  sheet.insertRule(
    `[${KEYBOARD}] :focus { outline: 3px solid ${colors.light.focusRingColor}; outline-offset: 2px; }`,
  );
  sheet.insertRule(`:root:not([${KEYBOARD}]) :focus { outline: none; }`);
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) root.setAttribute(KEYBOARD, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD), true);
}
