/**
 * Registers the service worker that keeps every file of the build for use without a network,
 * and asks the host whether a newer build is out: one found installs in the background and
 * takes over at the next start. It waits until `first` has settled: on a first visit the worker
 * fetches every file of the build, and what the reader needs first must not queue behind that.
 * A browser without service workers, or a page that is not served over HTTPS or from
 * localhost, goes on without; the development server has none.
 */
export function registerOfflineWorker(first: Promise<unknown>): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const base = process.env.EXPO_BASE_URL ?? '';
  void first.finally(() =>
    navigator.serviceWorker
      .register(`${base}/sw.js`, { scope: `${base}/`, updateViaCache: 'none' })
      .then((registration) => registration.update())
      .catch(() => undefined),
  );
}
