// Runs in every page the bench opens, the app's and the limits' alike, before any of the
// page's own scripts. It measures paints the same way for both: on each animation frame it
// asks each watch whether its element is there, has a size, sits in the viewport when that is
// asked for, and has every picture inside it loaded and decoded; the first frame where all of
// that holds is the frame that paints it, and its time (performance.now(), from navigation
// start) is recorded. It also notes when the last press began, and can count React commits.
(function installProbe(options) {
  const state = {
    marks: {},
    watches: [],
    lastPress: null,
    commits: 0,
    roots: new Set(),
    frames: null,
    longTasks: [],
  };
  window.__bench = state;

  const isDrawn = (element, inViewport, requireImage) => {
    if (!element || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (inViewport && (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth))
      return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const pictures = element.tagName === 'IMG' ? [element] : element.querySelectorAll('img');
    if (requireImage && pictures.length === 0) return false;
    for (const picture of pictures) {
      if (!picture.complete || picture.naturalWidth === 0) return false;
    }
    return true;
  };

  const checks = {
    /** `selector`, drawn; with `requireImage`, only once the picture inside it is there too. */
    element: (spec) => isDrawn(document.querySelector(spec.selector), spec.inViewport, spec.requireImage),
    /** The `count`-th child of the scroll column's content container, drawn (laid out). */
    lastCard: (spec) => {
      const column = document.querySelector('[data-testid="sheet-scroll"]');
      const content = column && column.firstElementChild;
      if (!content || content.children.length < spec.count) return false;
      return isDrawn(content.children[spec.count - 1], false);
    },
  };

  state.watch = (name, spec) => {
    delete state.marks[name];
    state.watches.push({ name, spec });
  };

  // The centre of the element a watch saw painted, so a tap can follow without asking the page.
  const centreOf = (spec) => {
    const element = spec.selector && document.querySelector(spec.selector);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  const report = (name, time, spec) => {
    state.marks[name] = time;
    if (typeof window.__benchReport === 'function') window.__benchReport(name, time, centreOf(spec));
  };

  const onFrame = (frameTime) => {
    if (state.frames) state.frames.push(frameTime);
    if (state.watches.length > 0) {
      const now = performance.now();
      state.watches = state.watches.filter(({ name, spec }) => {
        let done = false;
        try {
          done = checks[spec.kind](spec);
        } catch {
          done = false;
        }
        if (done) report(name, now, spec);
        return !done;
      });
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  for (const watch of options.watches || []) state.watch(watch.name, watch.spec);

  // Tasks over 50 ms on the main thread, from navigation on.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task timing reports none.
  }

  addEventListener(
    'pointerdown',
    (event) => {
      state.lastPress = event.timeStamp;
    },
    true,
  );

  if (options.reactHook) {
    // React looks for this hook when it starts; with it, every commit and the current tree
    // are visible here without touching the app.
    let nextId = 1;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) {
        const id = nextId++;
        this.renderers.set(id, renderer);
        return id;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        state.commits += 1;
        state.roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      setStrictMode() {},
    };
  }

  /** Distinct navigation routes that still have mounted components, and the stack's depth. */
  state.screens = () => {
    const routeKeys = new Set();
    let depth = 0;
    for (const root of state.roots) {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        if (props && typeof props === 'object' && typeof fiber.type === 'function') {
          const route = props.route;
          if (route && typeof route.key === 'string' && typeof route.name === 'string' && props.navigation) {
            routeKeys.add(route.key);
          }
          const navState = props.state;
          if (navState && navState.type === 'stack' && Array.isArray(navState.routes)) {
            depth = Math.max(depth, navState.routes.length);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return { mounted: routeKeys.size, depth };
  };
})(window.__benchOptions || {});
