// Loaded by the offline service worker. The update check must reach the update server on every
// start: where the browser can route requests past the worker, every POST goes straight to the
// network without waking it. Elsewhere the worker has no route for a POST, so the browser sends
// it as if no worker were there; either way no cache ever answers it.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes === 'function') {
    // A browser that refuses the rule still installs the worker: the fallback above holds.
    event.waitUntil(
      event.addRoutes({ condition: { requestMethod: 'POST' }, source: 'network' }).catch(() => undefined),
    );
  }
});

// Workbox installs its precache one file at a time, a round trip each: on a slow network most of
// the wait before the app works offline. The files named by their content, which it fetches as
// they are (NAMED_BY_CONTENT, written above by the build), are fetched here side by side as the
// install begins, but for those a previous build keeps already, and each of its fetches of one
// is answered with that response.
/* global NAMED_BY_CONTENT */
const networkFetch = self.fetch.bind(self);
const early = new Map();
self.addEventListener('install', () => {
  for (const path of NAMED_BY_CONTENT) {
    const url = new URL(path, self.registration.scope).href;
    const response = caches
      .match(url)
      .then((kept) => (kept ? null : networkFetch(url, { credentials: 'same-origin' })));
    // A failed fetch fails the install when Workbox takes it, as its own would.
    response.catch(() => undefined);
    early.set(url, response);
  }
});
self.fetch = (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  const response = early.get(url);
  if (!response) return networkFetch(input, init);
  early.delete(url);
  return response.then((fetched) => fetched ?? networkFetch(input, init));
};
self.addEventListener('activate', () => early.clear());
