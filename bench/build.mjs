import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import web from '../scripts/web/buildWeb.js';

/**
 * Exports one platform into `dir`; the web one is the build that `npm run build:web` makes.
 * BENCH_SKIP_BUILD=1 keeps an export that is already there.
 */
export async function exportPlatform(platform, dir, extraArgs = []) {
  const marker = platform === 'web' ? join(dir, 'sw.js') : join(dir, '_expo', 'static', 'js', platform);
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(marker)) return;
  if (platform === 'web') {
    await web.buildWeb(dir, extraArgs);
    return;
  }
  rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extraArgs], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** Files under `dir` (recursively) whose names end with `suffix`, with their sizes. */
export function filesEndingWith(dir, suffix) {
  const found = [];
  const walk = (at) => {
    if (!existsSync(at)) return;
    for (const name of readdirSync(at)) {
      const full = join(at, name);
      const info = statSync(full);
      if (info.isDirectory()) walk(full);
      else if (name.endsWith(suffix)) found.push({ path: full, bytes: info.size });
    }
  };
  walk(dir);
  return found;
}
