// Runs lesson samples in Pyodide's CPython, one interpreter for all of them.
// Reads a JSON list of sample texts from the file named by the first argument and writes
// { version, results: [{ status, output }] } to stdout, in the same order.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const here = fileURLToPath(import.meta.url);

// CPython's C code recurses on the thread's stack; Node's default (about 1 MB) overflows long
// before Python's own recursion limit is reached, where a learner's interpreter would raise
// RecursionError. A worker thread can have a stack as large as a native build's.
const STACK_MB = 256;

async function runInWorker({ codes, from }) {
  const { loadPyodide } = await import('pyodide');
  // Strings hash differently on every run of a real interpreter; a sample must not depend on it.
  const pyodide = await loadPyodide({ env: { PYTHONHASHSEED: String(randomInt(1, 2 ** 31)) } });
  await pyodide.loadPackage(['sqlite3'], { messageCallback: () => {} }).catch(() => {});
  pyodide.FS.mkdirTree('/samples');
  pyodide.runPython(readFileSync(join(dirname(here), 'harness.py'), 'utf8'), { filename: 'harness.py' });
  const runSample = pyodide.globals.get('run_sample');
  parentPort.postMessage({ version: pyodide.runPython('import sys; sys.version.split()[0]') });
  for (let i = from; i < codes.length; i++) {
    parentPort.postMessage({ starting: i });
    const pair = runSample(codes[i], i, '/samples');
    const [status, output] = pair.toJs();
    pair.destroy();
    parentPort.postMessage({ index: i, status, output });
  }
}

/** Runs the samples from `from` on; a sample that kills the interpreter fails alone and the rest go on in a new one. */
function runFrom(codes, from, results, state) {
  return new Promise((resolve) => {
    const worker = new Worker(here, {
      workerData: { codes, from },
      resourceLimits: { stackSizeMb: STACK_MB },
    });
    let current = from;
    worker.on('message', (message) => {
      if (message.version) state.version = message.version;
      if (message.starting !== undefined) current = message.starting;
      if (message.index !== undefined)
        results[message.index] = { status: message.status, output: message.output };
    });
    const finish = (error) => {
      if (current < codes.length && !results[current]) {
        results[current] = { status: null, output: `the interpreter stopped: ${error ?? 'it exited'}` };
        resolve(current + 1);
      } else resolve(codes.length);
    };
    worker.on('error', (error) => finish(error.message));
    worker.on('exit', () => finish());
  });
}

if (isMainThread) {
  const codes = JSON.parse(readFileSync(process.argv[2], 'utf8'));
  const results = new Array(codes.length);
  const state = { version: null };
  let from = 0;
  while (from < codes.length) from = await runFrom(codes, from, results, state);
  process.stdout.write(JSON.stringify({ version: state.version, results }));
} else {
  await runInWorker(workerData);
}
