/*
 * Exports the app for Android into a temporary folder and checks the Hermes bundle it leaves
 * there.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

test('the app bundles for Android as Hermes bytecode', () => {
  const out = mkdtempSync(join(tmpdir(), 'android-export-'));
  try {
    // A non-zero exit throws here, failing the test before any bundle check.
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    const bundleDir = join(out, '_expo/static/js/android');
    const bundles = readdirSync(bundleDir).filter((f) => f.endsWith('.hbc'));
    expect(bundles).toHaveLength(1);
    // The name alone would let an empty bundle pass.
    expect(statSync(join(bundleDir, bundles[0]!)).size).toBeGreaterThan(100_000);
  } finally {
    // Runs after a failure too, so no export stays behind.
    rmSync(out, { recursive: true, force: true });
  }
}, 180_000);
