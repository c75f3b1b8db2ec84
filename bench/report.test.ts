/*
 * Checks how the generator puts its benchmark section into a README, by running it in a child Node
 * process and looking only at the text that comes back. README and section go in as one JSON
 * argument and the result returns on stdout; if the generator throws, the child exits with an
 * error and the test fails there. The tests share one small README and no other state.
 */
import { execFileSync } from 'child_process';

/** The README as the generator leaves it, for `readme` and a section text: run as the bench runs it (an ES module). */
const withSection = (readme: string, section: string): string =>
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { withBenchmarkSection } from './bench/report.mjs';
       const [readme, section] = JSON.parse(process.argv[1]);
       process.stdout.write(withBenchmarkSection(readme, section));`,
      JSON.stringify([readme, section]),
    ],
    { encoding: 'utf8' },
  );

/**
 * Splitting gives one piece more than there are matches: 'aXbX' split on 'X' has three pieces, so
 * the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const README = '# Corvella\n\nIntro.\n\n## The web app\n\nServe it.\n';

describe("the README's benchmark section", () => {
  test('is added once, at the end, under its heading; a second run leaves the same text', () => {
    const once = withSection(README, 'Table 1');
    expect(once.startsWith(README.trim())).toBe(true);
    expect([count(once, '## Benchmark'), count(once, 'Table 1')]).toEqual([1, 1]);
    expect(once.indexOf('## Benchmark')).toBeGreaterThan(once.indexOf('Serve it.'));
    expect(withSection(once, 'Table 1')).toBe(once);
  });

  test('replaces the section in place, and removes a copy that a merge left before it, keeping all around them', () => {
    const once = withSection(README, 'Table 1');
    const [, block] = /(<!-- The benchmark section[\s\S]*?section\. -->)/.exec(once)!;
    // Puts one copy of the block inside the web app text and leaves the first one after it, so
    // 'Table 1' stands twice, with an unrelated section last.
    const merged = `${once.replace('Serve it.', `Serve it.\n\n${block!}\n\nMore on serving.`)}\n## Releasing\n\nSteps.\n`;
    const rewritten = withSection(merged, 'Table 2');
    expect([
      count(rewritten, '## Benchmark'),
      count(rewritten, 'Table 2'),
      count(rewritten, 'Table 1'),
    ]).toEqual([1, 1, 0]);
    for (const kept of ['Intro.', 'Serve it.\n\nMore on serving.', '## Releasing\n\nSteps.'])
      expect(rewritten).toContain(kept);
    expect(rewritten.indexOf('## Benchmark')).toBeGreaterThan(rewritten.indexOf('More on serving.'));
    expect(rewritten.indexOf('## Benchmark')).toBeLessThan(rewritten.indexOf('## Releasing'));
  });
});
