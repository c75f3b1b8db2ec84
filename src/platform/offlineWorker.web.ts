/**
 * Registers the service worker that keeps every file of the build for use without a network,
 * and asks the host whether a newer build is out: one found installs in the background and
 * takes over at the next start. It runs after the frame that shows the calling screen has been
 * painted, so start-up pays nothing for it. A browser without service workers, or a page that
 * is not served over HTTPS or from localhost, goes on without; the development server has none.
 */
export function registerOfflineWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const base = process.env.EXPO_BASE_URL ?? '';
  requestAnimationFrame(() =>
    setTimeout(() => {
      navigator.serviceWorker
        .register(`${base}/sw.js`, { scope: `${base}/`, updateViaCache: 'none' })
        .then((registration) => registration.update())
        .catch(() => undefined);
    }, 0),
  );
}
