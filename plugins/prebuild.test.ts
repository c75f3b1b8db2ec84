import { execFileSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { expoConfig } from '../app.config';
import manifest from '../app.json';

/** Generates the Android project from our config into a scratch copy, as a release build would. */
function prebuildAndroid(): string {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'plugins', 'src/assets']) {
    if (existsSync(entry)) cpSync(entry, join(dir, entry), { recursive: true });
  }
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    stdio: 'pipe',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dir;
}

describe('the generated Android project', () => {
  let dir: string;
  const read = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');
  const javaDir = `app/src/main/java/${expoConfig.android.package.replace(/\./g, '/')}`;

  beforeAll(() => {
    dir = prebuildAndroid();
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('launches the component registered under the manifest name', () => {
    expect(read(`${javaDir}/MainActivity.kt`)).toContain(
      `override fun getMainComponentName(): String = "${manifest.name}"`,
    );
  });

  test('embeds the four faces under their family names', () => {
    const app = read(`${javaDir}/MainApplication.kt`);
    for (const family of ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold']) {
      expect(app).toContain(`"${family}"`);
    }
  });

  test('names the ad application from the manifest for the ad library', () => {
    const appId = manifest['react-native-google-mobile-ads'].android_app_id;
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      new RegExp(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"`),
    );
  });

  test('leaves the back action to the app and plays GIFs', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toContain('android:enableOnBackInvokedCallback="false"');
    expect(read('gradle.properties')).toContain('expo.gif.enabled=true');
  });
});
