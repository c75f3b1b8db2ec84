import { AccessibilityInfo } from 'react-native';

import { FOCUS_WAIT_FRAMES, type FocusTarget } from './focusTarget';

/**
 * Moves the screen reader's focus to the screen's first heading or row once it is drawn, so
 * that TalkBack starts reading there. TalkBack's focus cannot be read back, so a return to a
 * screen starts at its first element again. Gives the way to stop waiting.
 */
export function focusScreen(_screen: () => unknown, first: () => FocusTarget | null): () => void {
  let frame = 0;
  let tries = 0;
  const attempt = () => {
    const target = first();
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    else if (++tries < FOCUS_WAIT_FRAMES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}
