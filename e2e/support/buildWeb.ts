import { existsSync } from 'fs';

import { buildWeb } from '../../scripts/web/buildWeb';

export const WEB_DIR = 'dist-web';

/** Builds the web app once per run, as `npm run build:web` does; E2E_SKIP_BUILD=1 reuses a build. */
export default async function buildWebOnce(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(`${WEB_DIR}/sw.js`)) return;
  await buildWeb(WEB_DIR);
}
