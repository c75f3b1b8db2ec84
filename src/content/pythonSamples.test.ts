import { spawnSync } from 'child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { Sheet } from './model';
import { nonPythonSamples } from './nonPythonSamples';
import { sheetLibrary } from './sheetLibrary';

const PYTHON = process.env.PYTHON ?? 'python3';
const TIME_LIMIT_MS = 20_000;

interface Sample {
  sheet: string;
  card: number;
  code: string;
}

const samples: Sample[] = Object.entries(sheetLibrary).flatMap(([sheet, cards]: [string, Sheet]) =>
  cards.flatMap((card, i) =>
    card.flatMap((el) => ('code' in el ? [{ sheet, card: i + 1, code: el.code }] : [])),
  ),
);

const firstLine = (code: string) => code.split('\n')[0] ?? '';
const isListedAsNotPython = (s: Sample) =>
  nonPythonSamples.some((n) => n.sheet === s.sheet && n.card === s.card && n.firstLine === firstLine(s.code));

/** The lines after the last "# Output:" line, without their comment marks; null where there is none. */
export function expectedOutput(code: string): string[] | null {
  const lines = code.replace(/\n+$/, '').split('\n');
  const start = lines.lastIndexOf('# Output:');
  if (start < 0) return null;
  return lines.slice(start + 1).map((line) => {
    if (!line.startsWith('#')) throw new Error(`Output block line without "#": ${JSON.stringify(line)}`);
    return line.replace(/^# ?/, '');
  });
}

/** Runs one sample in a fresh folder; stdout and stderr land in one file in the order written. */
function runPython(code: string): { status: number | null; output: string; error?: Error } {
  const dir = mkdtempSync(join(tmpdir(), 'sample-'));
  try {
    writeFileSync(join(dir, 'sample.py'), code);
    const outPath = join(dir, '.output');
    const fd = openSync(outPath, 'w');
    const result = spawnSync(PYTHON, ['sample.py'], {
      cwd: dir,
      stdio: ['ignore', fd, fd],
      timeout: TIME_LIMIT_MS,
      env: { ...process.env, PYTHONUNBUFFERED: '1', PYTHONHASHSEED: '0', PYTHONIOENCODING: 'utf-8' },
    });
    closeSync(fd);
    return { status: result.status, output: readFileSync(outPath, 'utf8'), error: result.error };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const trimLines = (text: string) =>
  text
    .replace(/\s+$/, '')
    .split('\n')
    .map((l) => l.trimEnd());

test('python3 is installed', () => {
  const probe = spawnSync(PYTHON, ['--version']);
  if (probe.error || probe.status !== 0) {
    throw new Error(
      `${PYTHON} is needed to run the lesson samples: install it (apt-get install -y python3) or set PYTHON`,
    );
  }
  const [major, minor] = probe.stdout.toString().replace('Python ', '').split('.').map(Number);
  expect(major === 3 && (minor ?? 0) >= 11).toBe(true);
});

test('every listed non-Python sample exists', () => {
  const missing = nonPythonSamples.filter(
    (n) =>
      !samples.some((s) => s.sheet === n.sheet && s.card === n.card && firstLine(s.code) === n.firstLine),
  );
  expect(missing).toEqual([]);
});

const pythonSamples = samples.filter((s) => !isListedAsNotPython(s));

test('the library holds Python samples', () => {
  expect(pythonSamples.length).toBeGreaterThan(0);
});

// Jest refuses an empty table, so the per-sample cases appear once a sheet has code.
if (pythonSamples.length > 0)
  test.each(pythonSamples.map((s, i) => [`${s.sheet} card ${s.card} (#${i + 1})`, s] as const))(
    'sample %s runs and prints its output block',
    (_label, sample) => {
      const expected = expectedOutput(sample.code);
      const { status, output, error } = runPython(sample.code);
      if (error) throw error;
      expect({ status, output }).toEqual({ status: 0, output: expect.any(String) as string });
      if (expected) expect(trimLines(output)).toEqual(trimLines(expected.join('\n')));
    },
  );
