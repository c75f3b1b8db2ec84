import type { BrowserContext, Locator, Page } from 'playwright-core';

type SizeProbe = { corvellaPageSizes?: { seen: Set<string>; note: () => void } };

/** The page's size in one frame, as a line: the layout viewport, the document, the body, and how far the page is scrolled. */
const sizeLine = (
  viewport: [number, number],
  page: [number, number],
  bodyHeight: number,
  scrolled: [number, number],
) =>
  `viewport ${viewport.join('x')}, page ${page.join('x')}, body ${bodyHeight} high, scrolled ${scrolled.join(',')}`;

/**
 * Notes, on every frame and at every resize of the pages of `context`, the size of the page,
 * so that a test can ask what the page looked like during a slide, not only after it.
 */
export async function watchPageSize(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(${installSizeProbe.toString()})(${sizeLine.toString()})`);
}

function installSizeProbe(line: typeof sizeLine) {
  const seen = new Set<string>();
  const note = () => {
    const root = document.documentElement;
    if (!document.body) return;
    seen.add(
      line(
        [window.innerWidth, window.innerHeight],
        [root.scrollWidth, root.scrollHeight],
        Math.round(document.body.getBoundingClientRect().height),
        [Math.round(window.scrollX), Math.round(window.scrollY)],
      ),
    );
  };
  (window as SizeProbe).corvellaPageSizes = { seen, note };
  const everyFrame = () => {
    note();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  window.addEventListener('resize', note);
}

/** Every size the page has had since the last call (or since it loaded), the one it has now included. */
export async function pageSizesSince(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { seen, note } = (window as SizeProbe).corvellaPageSizes!;
    note();
    const sizes = [...seen];
    seen.clear();
    return sizes;
  });
}

/** The one size a page that fits its window has: the window's, with nothing scrolled. */
export function fitting(page: Page): string[] {
  const { width, height } = page.viewportSize()!;
  return [sizeLine([width, height], [width, height], height, [0, 0])];
}

/**
 * Looks at the page's size after each step of a walk: `misfits` holds every step during or
 * after which the page had any size but its window's, with the sizes it had.
 */
export function sizeAfterSteps(page: Page) {
  const misfits: { step: string; sizes: string[] }[] = [];
  return {
    misfits,
    async after(step: string): Promise<void> {
      const sizes = await pageSizesSince(page);
      if (sizes.join('\n') !== fitting(page).join('\n')) misfits.push({ step, sizes });
    },
  };
}

/** Scrolls the first area in `screen` that scrolls downwards to its end, as far as a swipe could take it. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const scroller = [el, ...el.querySelectorAll('*')].find((node) =>
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        requestAnimationFrame(() => resolve());
      }),
  );
}

/** The last element of a sheet's last card, as drawn: the sheet's scroll area holds one column of cards. */
export const lastElementOf = (sheet: Locator) =>
  sheet.getByTestId('sheet-scroll').locator(':scope > div > div:last-child > :last-child');

/**
 * Where `target` is not shown down to its end in the window, a line that says so; null where it
 * is: its bottom lies within the window (and its top too, unless it is taller than the window),
 * and the point just inside its bottom edge is its own.
 */
export async function notShown(target: Locator): Promise<string | null> {
  const { height } = target.page().viewportSize()!;
  return target.evaluate((el, windowHeight) => {
    const box = el.getBoundingClientRect();
    const words = (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim().slice(0, 30);
    const name = `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${words}"`;
    if (box.bottom > windowHeight + 0.5 || (box.top < 0 && box.height <= windowHeight))
      return `${name} spans ${Math.round(box.top)} to ${Math.round(box.bottom)} in a window ${windowHeight} high`;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 1);
    return hit && el.contains(hit) ? null : `${name} is covered at its bottom edge`;
  }, height);
}
