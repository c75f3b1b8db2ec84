import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const ASSET_EXTENSIONS = new Set(['.png', '.gif', '.jpg', '.jpeg', '.webp', '.json', '.lottie', '.ttf']);

/**
 * Loads the lesson data from the TypeScript sources, the way the static-HTML limit needs it:
 * each module is transpiled to CommonJS with the `typescript` package and evaluated here, and a
 * `require()` of a picture returns its path in the repository instead of a bundler handle.
 * Only relative imports are followed; the content modules import nothing else at run time.
 */
export function loadModule(entry, root) {
  const cache = new Map();

  function resolveFile(from, specifier) {
    const base = resolve(dirname(from), specifier);
    for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
    throw new Error(`cannot resolve ${specifier} from ${relative(root, from)}`);
  }

  function load(file) {
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    cache.set(file, module);
    if (file.endsWith('.json') && !file.includes(`${join('src', 'assets')}`)) {
      module.exports = JSON.parse(readFileSync(file, 'utf8'));
      return module.exports;
    }
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
      fileName: file,
    });
    const localRequire = (specifier) => {
      if (!specifier.startsWith('.'))
        throw new Error(`${relative(root, file)} imports ${specifier} at run time`);
      const target = resolve(dirname(file), specifier);
      if (ASSET_EXTENSIONS.has(extname(target)) && target.includes(join('src', 'assets'))) {
        return { asset: relative(root, target) };
      }
      return load(resolveFile(file, specifier));
    };
    new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
    return module.exports;
  }

  return load(resolve(root, entry));
}

/** Maps a repository asset path (src/assets/png/x.png) to its hashed address in a web export. */
export function assetAddresses(exportDir) {
  const byPath = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else {
        const served = `/${relative(exportDir, full).split('\\').join('/')}`;
        // assets/src/assets/png/app_logo.<32 hex>.png  ->  src/assets/png/app_logo.png
        const plain = relative(join(exportDir, 'assets'), full).replace(/\.[0-9a-f]{32}(\.[^.]+)$/, '$1');
        byPath.set(plain.split('\\').join('/'), served);
      }
    }
  };
  if (existsSync(join(exportDir, 'assets'))) walk(join(exportDir, 'assets'));
  return byPath;
}

/** The sheet for (topic, heading), read through the app's own lookup. */
export function loadSheet(root, topic, heading) {
  const { selectedContent } = loadModule('src/content/selectedContent.ts', root);
  const sheet = selectedContent(topic, heading);
  if (!Array.isArray(sheet)) throw new Error(`no sheet for topic ${topic}, heading ${heading}`);
  return sheet;
}

export function countElements(sheet) {
  return sheet.reduce((sum, card) => sum + (Array.isArray(card) ? card.length : 0), 0);
}
