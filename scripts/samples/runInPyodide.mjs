// Runs lesson samples in Pyodide's CPython, one interpreter for all of them.
// Reads a JSON list of sample texts from the file named by the first argument and writes a JSON
// list of { status, output } to stdout, in the same order.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadPyodide } from 'pyodide';

const here = dirname(fileURLToPath(import.meta.url));
const codes = JSON.parse(readFileSync(process.argv[2], 'utf8'));

// Strings hash differently on every run of a real interpreter; a sample must not depend on it.
const pyodide = await loadPyodide({ env: { PYTHONHASHSEED: String(randomInt(1, 2 ** 31)) } });
await pyodide.loadPackage(['sqlite3'], { messageCallback: () => {} }).catch(() => {});
pyodide.FS.mkdirTree('/samples');
pyodide.runPython(readFileSync(join(here, 'harness.py'), 'utf8'), { filename: 'harness.py' });
const runSample = pyodide.globals.get('run_sample');

const results = codes.map((code, i) => {
  const pair = runSample(code, i, '/samples');
  const [status, output] = pair.toJs();
  pair.destroy();
  return { status, output };
});
process.stdout.write(
  JSON.stringify({ version: pyodide.runPython('import sys; sys.version.split()[0]'), results }),
);
