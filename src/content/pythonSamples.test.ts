/*
 * Takes the code elements out of the curriculum's sheets, runs them as Python programs, and
 * compares what they print with the "# Output:" block in their own text. The samples are gathered
 * and filtered while the module loads, because Jest needs the table of cases before any hook runs.
 * One beforeAll then runs the whole batch twice, in separate local python3 processes and in one
 * Pyodide process, and stores the transcripts in a shared record. The per-sample tests only read
 * that record, so a sample's position in the filtered list must stay the same from the runs to the
 * tests.
 */
import { spawn, spawnSync } from 'child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { cpus, tmpdir } from 'os';
import { basename, join } from 'path';

import type { Sheet } from './model';
import { nonPythonSamples } from './nonPythonSamples';
import { sheetLibrary } from './sheetLibrary';

const PYTHON = process.env.PYTHON ?? 'python3';
/**
 * Limit for one sample. A child that exceeds it is killed, its status comes back as null, and so
 * its own test fails while the others go on.
 */
const SAMPLE_TIME_LIMIT_MS = 20_000;
/**
 * Limit for the whole Pyodide batch, since one process runs all the samples; the beforeAll timeout
 * is built on it and comes to 240,000 ms.
 */
const PYODIDE_TIME_LIMIT_MS = 180_000;
/**
 * Serves two purposes: it is the PYTHONPATH of the python3 runs and the folder of the Pyodide
 * runner script.
 */
const SAMPLES_DIR = join(__dirname, '..', '..', 'scripts', 'samples');

interface Sample {
  sheet: string;
  card: number;
  code: string;
}

interface Run {
  /**
   * Null when the process was ended by a signal, as on a timeout, and so gave no exit code.
   */
  status: number | null;
  output: string;
}

/**
 * Cards count from 1 to match the non-Python table. A card with two code elements gives two
 * samples with the same sheet and card, so that pair alone does not identify a sample.
 */
const samples: Sample[] = Object.entries(sheetLibrary).flatMap(([sheet, cards]: [string, Sheet]) =>
  cards.flatMap((card, i) =>
    card.flatMap((el) => ('code' in el ? [{ sheet, card: i + 1, code: el.code }] : [])),
  ),
);

const firstLine = (code: string) => code.split('\n')[0] ?? '';
/**
 * All three fields must match. Editing a sample's first line therefore unlists it: it is then run
 * as Python, and its old table entry is reported as missing.
 */
const isListedAsNotPython = (s: Sample) =>
  nonPythonSamples.some((n) => n.sheet === s.sheet && n.card === s.card && n.firstLine === firstLine(s.code));

/** The lines after the last "# Output:" line, without their comment marks; null where there is none. */
export function expectedOutput(code: string): string[] | null {
  // Without this, a newline at the end of the code would leave an empty last line, which has no
  // "#" and would throw below.
  const lines = code.replace(/\n+$/, '').split('\n');
  // Only a whole line equal to the marker counts, without indentation or trailing spaces, and the
  // last one wins if there are several.
  const start = lines.lastIndexOf('# Output:');
  if (start < 0) return null;
  return lines.slice(start + 1).map((line) => {
    // The block has to be the end of the sample: code after it throws here, and so does a bare
    // blank line, which must be written as "#".
    if (!line.startsWith('#')) throw new Error(`Output block line without "#": ${JSON.stringify(line)}`);
    // Removes one space at most, so indentation in the output survives: "#   x" becomes "  x", and
    // a lone "#" becomes an empty line.
    return line.replace(/^# ?/, '');
  });
}

/**
 * Runs one sample as a learner would, `python3 sample.py` in the sample's own new folder, with
 * both streams line-buffered into one transcript as on a terminal.
 */
function runPython(code: string): Promise<Run> {
  // A new folder for each run lets samples that write files run in parallel without meeting each
  // other's files.
  const dir = mkdtempSync(join(tmpdir(), 'sample-'));
  writeFileSync(join(dir, 'sample.py'), code);
  // One file behind both streams keeps their lines in the order written.
  const outputPath = join(tmpdir(), `${basename(dir)}.output`);
  // The transcript lies beside the sample's folder, not in it, so a sample that lists its own
  // folder does not see it.
  const fd = openSync(outputPath, 'w');
  // Reads the transcript before deleting it together with the folder, so it must run only after
  // the child has stopped writing.
  const finish = () => {
    const output = readFileSync(outputPath, 'utf8');
    rmSync(dir, { recursive: true, force: true });
    rmSync(outputPath, { force: true });
    return output;
  };
  return new Promise((resolve, reject) => {
    // With stdin ignored, a sample that calls input() meets end of file instead of waiting. Node
    // leaves out variables whose value is undefined, so a hash seed set in the caller's
    // environment does not reach the sample, and output that depends on the order of a set of
    // strings can differ between runs.
    const child = spawn(PYTHON, ['sample.py'], {
      cwd: dir,
      stdio: ['ignore', fd, fd],
      timeout: SAMPLE_TIME_LIMIT_MS,
      env: { ...process.env, PYTHONPATH: SAMPLES_DIR, PYTHONIOENCODING: 'utf-8', PYTHONHASHSEED: undefined },
    });
    // The child has its own copy of the descriptor once spawn returns; keeping this one would leak
    // a descriptor for each sample.
    closeSync(fd);
    child.on('error', (error) => {
      finish();
      reject(error);
    });
    // A non-zero status still resolves, so one broken sample does not stop the batch and is
    // reported by its own test.
    child.on('close', (status) => resolve({ status, output: finish() }));
  });
}

/**
 * A small worker pool: the workers share one counter, and each takes the next sample as soon as
 * its previous one has ended.
 */
async function runAllInPython(codes: string[]): Promise<Run[]> {
  // Results go in by index, not in order of completion, so runs[i] belongs to codes[i] however
  // long the samples take.
  const runs: Run[] = new Array<Run>(codes.length);
  let next = 0;
  const worker = async () => {
    while (next < codes.length) {
      // The index is claimed before the await. Nothing can run between the test and the increment,
      // so two workers cannot take the same sample.
      const i = next++;
      runs[i] = await runPython(codes[i]!);
    }
  };
  // One worker fewer than the cores, but at least one: 8 cores give 7 workers, and a single core
  // gives max(1, 0) = 1.
  await Promise.all(Array.from({ length: Math.max(1, cpus().length - 1) }, worker));
  return runs;
}

/** Runs every sample in one Pyodide interpreter (CPython 3.14 compiled to WebAssembly). */
function runAllInPyodide(codes: string[]): { version: string; results: Run[] } {
  const dir = mkdtempSync(join(tmpdir(), 'samples-'));
  try {
    const input = join(dir, 'samples.json');
    writeFileSync(input, JSON.stringify(codes));
    // The transcripts of all samples come back together on stdout, hence a buffer of 64 MiB. The
    // call blocks the event loop until the runner exits.
    const child = spawnSync(process.execPath, [join(SAMPLES_DIR, 'runInPyodide.mjs'), input], {
      encoding: 'utf8',
      timeout: PYODIDE_TIME_LIMIT_MS,
      maxBuffer: 64 * 1024 * 1024,
    });
    // Set when the process could not start, ran out of time or overflowed the buffer; a runner
    // that failed by itself shows in the status instead.
    if (child.error) throw child.error;
    if (child.status !== 0) throw new Error(`Pyodide run failed:\n${child.stderr}`);
    // The cast checks nothing: stdout must hold the JSON document alone, with the results in the
    // order of the codes.
    return JSON.parse(child.stdout) as { version: string; results: Run[] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Ignores spaces at line ends and blank lines at the end of the text, but keeps leading spaces and
 * inner blank lines, so these must match.
 */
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
  // "Python 3.12.4" becomes 3, 12 and 4; the check below accepts 3.11 and later minor versions of
  // Python 3.
  const [major, minor] = probe.stdout.toString().replace('Python ', '').split('.').map(Number);
  expect(major === 3 && (minor ?? 0) >= 11).toBe(true);
});

test('every listed non-Python sample exists', () => {
  // The reverse of the filter: a table entry that matches no sample is stale, for instance after a
  // card was moved or its first line reworded.
  const missing = nonPythonSamples.filter(
    (n) =>
      !samples.some((s) => s.sheet === n.sheet && s.card === n.card && firstLine(s.code) === n.firstLine),
  );
  expect(missing).toEqual([]);
});

/**
 * The order of this list is the index shared by the codes, both result arrays and the test table.
 */
const pythonSamples = samples.filter((s) => !isListedAsNotPython(s));

test('the library holds Python samples', () => {
  expect(pythonSamples.length).toBeGreaterThan(0);
});

/**
 * Empty while the test cases are being declared and filled by beforeAll, so the tests must look up
 * their run inside the test body.
 */
const runs: Record<'python3' | 'Python 3.14', Run[]> = { python3: [], 'Python 3.14': [] };

beforeAll(async () => {
  const codes = pythonSamples.map((s) => s.code);
  // Deliberately not awaited yet: the first batch of python3 children starts here and runs beside
  // Pyodide. The later samples start only once the blocking Pyodide call has returned.
  const inPython = runAllInPython(codes);
  const inPyodide = runAllInPyodide(codes);
  // Keeps the results true to their "Python 3.14" label: another interpreter version fails here
  // before any sample is judged.
  expect(inPyodide.version).toMatch(/^3\.14\./);
  runs['Python 3.14'] = inPyodide.results;
  runs.python3 = await inPython;
}, PYODIDE_TIME_LIMIT_MS + 60_000);

// Jest refuses an empty table, so the per-sample cases appear once a sheet has code.
if (pythonSamples.length > 0)
  describe.each(['python3', 'Python 3.14'] as const)('on %s', (interpreter) => {
    // The position in the label tells apart two samples of the same card, and the index is what
    // finds the run and the code.
    test.each(pythonSamples.map((s, i) => [`${s.sheet} card ${s.card} (#${i + 1})`, i] as const))(
      'sample %s runs and prints its output block',
      (_label, i) => {
        const run = runs[interpreter][i];
        const expected = expectedOutput(pythonSamples[i]!.code);
        // Compares the whole run, so a failure shows the transcript with its traceback next to the
        // status. A run that is absent fails here too, before its output is read below.
        expect(run).toEqual({ status: 0, output: expect.any(String) as string });
        // A sample without a block only has to exit with 0. An empty block is still an array and
        // therefore demands empty output.
        if (expected) expect(trimLines(run!.output)).toEqual(trimLines(expected.join('\n')));
      },
    );
  });
