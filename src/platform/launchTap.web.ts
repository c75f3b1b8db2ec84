declare global {
  interface Window {
    /** Set by the page's launch screen (public/launch-tap.js) when its logo was tapped. */
    corvellaLaunchTap?: boolean;
  }
}

const LAUNCH_TAP = 'corvellalaunchtap';

/**
 * Calls `listener` once for a tap on the page's launch logo, the logo drawn before the app's
 * code ran: in the next task if the tap came already (so the frame being drawn is not held up
 * by what the tap opens), else when it comes. Gives the unsubscribe.
 */
export function onLaunchTap(listener: () => void): () => void {
  if (window.corvellaLaunchTap) {
    const answer = setTimeout(listener, 0);
    return () => clearTimeout(answer);
  }
  window.addEventListener(LAUNCH_TAP, listener, { once: true });
  return () => window.removeEventListener(LAUNCH_TAP, listener);
}
