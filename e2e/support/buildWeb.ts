import { execFileSync } from 'child_process';
import { existsSync } from 'fs';

export const WEB_DIR = 'dist-web';

/** Exports the web build once per run; E2E_SKIP_BUILD=1 reuses an existing export. */
export default function buildWeb(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(`${WEB_DIR}/index.html`)) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}
