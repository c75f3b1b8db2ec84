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
