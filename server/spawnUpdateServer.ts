import { spawn, type ChildProcess } from 'child_process';

export interface RunningUpdateServer {
  url: string;
  stop: () => void;
}

/**
 * Runs the reference update server as `npm run update-server` does, on a free port, and waits
 * for its address. `environment` adds settings of its own, such as shorter time limits. A
 * server that stops before it listens rejects with what it wrote to stderr; once it listens,
 * its stderr goes to ours.
 */
export function spawnUpdateServer(
  latestVersion: string,
  environment: Record<string, string> = {},
): Promise<RunningUpdateServer> {
  const child: ChildProcess = spawn(process.execPath, ['server/updateServer.mjs'], {
    env: { ...process.env, ...environment, UPDATE_SERVER_PORT: '0', LATEST_APP_VERSION: latestVersion },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let errors = '';
    const collect = (chunk: Buffer) => (errors += chunk);
    child.stderr!.on('data', collect);
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (!match) return;
      child.stderr!.off('data', collect).pipe(process.stderr);
      resolve({ url: match[1]!, stop: () => child.kill() });
    });
    child.once('exit', (code) => reject(new Error(`update server exited with ${code}: ${out}${errors}`)));
  });
}
