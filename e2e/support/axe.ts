import axe from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

/**
 * White text on the two row colours reads at about 2.8:1, below the 4.5:1 that the contrast
 * rule asks. The rows keep the colours the product gives them: the one exception, by colour
 * pair, and only on the nodes of a topic or heading row.
 */
export const ROW_COLOUR_PAIRS = ['#ffffff on #66a3be', '#ffffff on #4da9a3'] as const;

const ROWS = '[data-testid^="topic-row-"], [data-testid^="heading-row-"]';

/**
 * Loads axe into every page of the context before the app's own code, through the browser's
 * debugging interface, which no content security policy of the page stops. Axe keeps the real
 * timers, so a test can stop the page's clock (and the splash's timer with it) and still run it.
 */
export async function installAxe(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'window.__axeTimers = [setTimeout, clearTimeout];' });
  await context.addInitScript({
    content: `(function (setTimeout, clearTimeout) {\n${axe.source}\n})(...window.__axeTimers);`,
  });
}

export interface AxeReport {
  /** Every serious or critical finding but the documented exception: rule, node and, for contrast, colours. */
  findings: string[];
  /** The exception's nodes, counted by colour pair. */
  rowContrast: Record<string, number>;
}

/** Runs axe on the whole page as it stands. */
export async function runAxe(page: Page): Promise<AxeReport> {
  // The function runs in the page as written: no async or destructuring, which the test's
  // compiler would turn into helpers that the page does not have.
  return page.evaluate(
    (args) =>
      (window as unknown as { axe: typeof axe }).axe
        .run(document, { resultTypes: ['violations'] })
        .then((results) => {
          const report: AxeReport = { findings: [], rowContrast: {} };
          for (const rule of results.violations) {
            if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
            for (const node of rule.nodes) {
              const where = node.target.join(' ');
              if (rule.id !== 'color-contrast') {
                report.findings.push(`${rule.id}: ${where}`);
                continue;
              }
              const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
              const pair = `${data?.fgColor} on ${data?.bgColor}`;
              const inRow = document.querySelector(String(node.target[0]))?.closest(args.rows) != null;
              if (inRow && args.pairs.includes(pair))
                report.rowContrast[pair] = (report.rowContrast[pair] ?? 0) + 1;
              else report.findings.push(`color-contrast ${pair}: ${where}`);
            }
          }
          return report;
        }),
    { rows: ROWS, pairs: [...ROW_COLOUR_PAIRS] as string[] },
  );
}
