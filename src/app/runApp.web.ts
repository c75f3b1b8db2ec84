import { AppRegistry } from 'react-native';

import { installFocusRing } from '../platform/focusRing.web';

/** The longest the app waits for the launch logo's paint: a frame or two, if the browser is slow to tell. */
const LAUNCH_PAINT_WAIT_MS = 100;

/**
 * Calls `start` once the page's launch logo has reached the screen. The bundle is preloaded, so
 * its deferred script can run before the browser's first paint, and the app would then replace a
 * logo that had loaded but never shown. The page marks the logo for element timing, which tells
 * when it is painted; a logo still loading, a page not in view, or a browser without element
 * timing has nothing to wait for.
 */
function afterLaunchLogoPaints(start: () => void): void {
  const logo = document.querySelector<HTMLImageElement>('#launch img[elementtiming]');
  const loaded = logo?.complete && logo.naturalWidth > 0;
  if (
    !loaded ||
    document.visibilityState !== 'visible' ||
    !PerformanceObserver.supportedEntryTypes?.includes('element')
  ) {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    start();
  };
  const observer = new PerformanceObserver(once);
  observer.observe({ type: 'element', buffered: true });
  setTimeout(once, LAUNCH_PAINT_WAIT_MS);
}

/** The browser has no launcher: run the registered component into the page's root element. */
export function runApp(name: string): void {
  installFocusRing();
  afterLaunchLogoPaints(() => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }));
}
