import { useEffect, useState, type RefObject } from 'react';

/** How far outside the visible part of its scrolling area an element counts as near. */
const NEAR_MARGIN = '300px';

/** The nearest ancestor that scrolls: the area whose visible part an element comes into. */
function scrollingAncestor(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY, overflowX } = getComputedStyle(at);
    if (/auto|scroll/.test(overflowY) || /auto|scroll/.test(overflowX)) return at;
  }
  return null;
}

/**
 * Whether the element has come within a margin of its scrolling area's visible part (or of the
 * window). Once true it stays true: what is about to show is kept once it has loaded.
 */
export function useNearViewport(ref: RefObject<unknown>): boolean {
  // Without intersection timing (no browser the web build runs in lacks it) the element counts as near.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !(element instanceof Element)) return;
    let observer: IntersectionObserver | null = null;
    // Looked for in a task of its own: reading the ancestors' styles while the screen that holds
    // the box is being drawn would make the browser work out every style of it there and then.
    const start = setTimeout(() => {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            observer?.disconnect();
            setNear(true);
          }
        },
        { root: scrollingAncestor(element), rootMargin: NEAR_MARGIN },
      );
      observer.observe(element);
    }, 0);
    return () => {
      clearTimeout(start);
      observer?.disconnect();
    };
  }, [ref, near]);
  return near;
}
