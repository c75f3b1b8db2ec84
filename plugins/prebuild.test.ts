/*
 * Runs a real `expo prebuild` in a scratch copy of the project and checks the Android files that
 * come out of it. Each of the two suites generates once in `beforeAll`, shares the resulting
 * folder among its tests, which only read it, and deletes it at the end. The first suite leaves
 * the release settings out and gives a developer id that is not numeric, so it sees the defaults
 * and the recorded problems; the second gives all four settings and expects no problem. Gradle
 * itself never runs here: what it would merge or stop on is worked out from the manifests and from
 * the text of build.gradle.
 */
import { spawnSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { AndroidConfig } from 'expo/config-plugins';

import { buildVariables, expoConfig } from '../app.config';
import manifest from '../app.json';
import { colors } from '../src/theme/colors';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * `$` holds an element's XML attributes in the parsed manifest; an element without any may lack
 * it, hence the optional reads.
 */
type ManifestElement = { $?: Record<string, string | undefined> };

/**
 * Takes the path alone, so it can be handed straight to `map` without the index reaching Expo's
 * reader.
 */
const readManifest = (path: string) => AndroidConfig.Manifest.readAndroidManifestAsync(path);

/** The permissions a manifest asks for, and those it removes from what libraries ask for. */
function permissionsOf(androidManifest: AndroidManifest) {
  // A manifest that names no permission lacks this key, and both lists are then empty.
  const uses = (androidManifest.manifest['uses-permission'] ?? []) as ManifestElement[];
  // An element counts as removed only when `tools:node` is exactly `remove`; without that
  // attribute, or with another value, it counts as asked for. Sorting makes the exact comparisons
  // in the tests independent of the order in the file.
  const named = (removed: boolean) =>
    uses
      .filter((p) => (p.$?.['tools:node'] === 'remove') === removed)
      .map((p) => p.$?.['android:name'] ?? '')
      .sort();
  return { asked: named(false), removed: named(true) };
}

/** The manifests of the native libraries in node_modules, which Gradle merges into the app's. */
function libraryManifests(): string[] {
  const packages = readdirSync('node_modules').flatMap((name) =>
    name.startsWith('@') ? readdirSync(join('node_modules', name)).map((sub) => `${name}/${sub}`) : [name],
  );
  // Packages without a manifest at this path, such as those that are plain JavaScript, drop out
  // here.
  return packages
    .map((name) => join('node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

/**
 * The tag names double as the keys under which the parsed `application` element lists its
 * components.
 */
const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const;

/** The components that a manifest lets other apps start. */
function exportedComponents(androidManifest: AndroidManifest): string[] {
  // A library's manifest may have no `application` element; the empty object then yields no
  // components.
  const application = (androidManifest.manifest.application?.[0] ?? {}) as Record<string, unknown>;
  // Each entry carries its kind before its name, as in `activity .MainActivity`, so a failing
  // comparison shows what sort of component was exported.
  return COMPONENTS.flatMap((kind) =>
    ((application[kind] ?? []) as ManifestElement[])
      .filter((c) => c.$?.['android:exported'] === 'true')
      .map((c) => `${kind} ${c.$?.['android:name']}`),
  );
}

/** Signing settings present while the project is generated, as on a release machine. */
const SIGNING_SECRETS = {
  [buildVariables.keystorePath]: '/secret/path/release-4c1d.keystore',
  [buildVariables.keystorePassword]: 'store-pass-7f3a9e',
  [buildVariables.keyAlias]: 'alias-52b8d0',
  [buildVariables.keyPassword]: 'key-pass-e61c4b',
};

/** The settings that make a build fit for Google Play, as a release machine sets them. */
const RELEASE_SETTINGS = {
  [buildVariables.versionCode]: '42',
  [buildVariables.adAppId]: 'ca-app-pub-1234567890123456~1111111111',
  [buildVariables.bannerUnitId]: 'ca-app-pub-1234567890123456/2222222222',
  [buildVariables.developerId]: '1234567890123456789',
};

/**
 * Generates the Android project from our config into a scratch copy, as a release build would,
 * with the signing settings and any others given. Gives the folder and what the command printed.
 */
function prebuildAndroid(settings: Record<string, string> = {}): { dir: string; output: string } {
  // The random suffix gives each suite a folder of its own.
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  // The paths are relative, so the tests must be started from the project's root. A further file
  // that the config comes to read must be added here, or the scratch copy will lack it.
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'plugins', 'src/assets']) {
    if (existsSync(entry)) cpSync(entry, join(dir, entry), { recursive: true });
  }
  // The link needs an absolute target, since a relative one would be looked up from the scratch
  // folder. Deleting that folder later removes the link and leaves the real packages alone.
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'));
  // Later spreads win: the given settings override the shell's values, and the offline and CI
  // flags override everything. Variables that no setting names are still inherited, so the first
  // suite expects the shell to hold no version code or ad ids of a release.
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...SIGNING_SECRETS, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  return { dir, output: `${run.stdout}\n${run.stderr}` };
}

/** The lists that the release checks of build.gradle stop on. */
function releaseChecks(gradle: string) {
  // Captures what stands between the brackets of a one-line Groovy list. `def releaseProblems =
  // []` gives an empty string, while a missing line gives undefined, so a list that was never
  // written cannot pass for an empty one.
  const list = (name: string) => new RegExp(`^def ${name} = \\[(.*)\\]$`, 'm').exec(gradle)?.[1];
  return { problems: list('releaseProblems'), settings: list('releaseSettings') };
}

describe('the generated Android project', () => {
  let dir: string;
  let output: string;
  const read = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');
  // Kotlin sources sit in folders named after the package: `com.example.app` becomes
  // `com/example/app`.
  const javaDir = `app/src/main/java/${expoConfig.android.package.replace(/\./g, '/')}`;

  // Prebuild takes far longer than Jest's default limit for a hook, so the hook gets two minutes.
  beforeAll(() => {
    // A developer page named as on the store, not by its number.
    ({ dir, output } = prebuildAndroid({ [buildVariables.developerId]: 'Corvella' }));
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('is generated without a warning', () => {
    // Among them the one that userInterfaceStyle gives without expo-system-ui.
    expect(output).not.toMatch(/^» /m);
    expect(output).not.toContain('expo-system-ui');
  });

  test('launches the component registered under the manifest name', () => {
    // Android starts the React component by this string; if it differed from the registered name,
    // the app would open on an error instead of its first screen.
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

  test('names the ad application from the manifest for the ad library, which measures nothing before it starts', () => {
    const appId = manifest['react-native-google-mobile-ads'].android_app_id;
    const androidManifest = read('app/src/main/AndroidManifest.xml');
    // The two attributes must stand side by side in this order for the pattern to match.
    expect(androidManifest).toMatch(
      new RegExp(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"`),
    );
    expect(androidManifest).toContain(
      'android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"',
    );
  });

  test('asks for the network and what the ad library needs, and removes what nothing here uses', async () => {
    const main = permissionsOf(await readManifest(join(dir, 'android/app/src/main/AndroidManifest.xml')));
    // The comparison is exact, so a permission added to or dropped from either list fails here
    // until the list is changed on purpose.
    expect(main).toEqual({
      asked: ['android.permission.INTERNET'],
      removed: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    });
    // What the release manifest asks for once Gradle merges the libraries' manifests into it:
    // a removed permission stays out whoever asks for it. (Play services' own libraries,
    // fetched by Gradle, add the advertising identifier's permission to these.)
    const libraries = await Promise.all(
      libraryManifests().map(async (path) => permissionsOf(await readManifest(path))),
    );
    // Imitates Gradle's merge: the union of all requests without duplicates, then minus the
    // removals. If a library asks for `VIBRATE`, it enters the union and is filtered out again,
    // because the main manifest removes it.
    const released = [...new Set([...main.asked, ...libraries.flatMap((l) => l.asked)])]
      .filter((permission) => !main.removed.includes(permission))
      .sort();
    // Only `INTERNET` is asked for by the app's own manifest; the other two come from libraries.
    expect(released).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });

  test('keeps no backup, allows no cleartext outside the debug builds, and exports only the launcher', async () => {
    const main = await readManifest(join(dir, 'android/app/src/main/AndroidManifest.xml'));
    const application = main.manifest.application![0]!.$ as Record<string, string | undefined>;
    expect(application['android:allowBackup']).toBe('false');
    // Android 12 and later still move the app's storage to a new device unless rules exclude it.
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy match stops at the first closing tag, so each section is judged alone. A missing
      // section gives an empty body, which then fails the list of domains below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      expect([...body.matchAll(/<exclude domain="(\w+)" \/>/g)].map((m) => m[1]).sort()).toEqual([
        'database',
        'external',
        'file',
        'root',
        'sharedpref',
      ]);
    }
    expect(application['android:usesCleartextTraffic']).toBe('false');
    // From Android 7 on, a network security config makes the system ignore `usesCleartextTraffic`,
    // so the value above counts only while there is none.
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    // Only the debug builds, which load the bundle from Metro over HTTP, turn it on again.
    const turnedOn = readdirSync(join(dir, 'android/app/src')).filter((variant) => {
      // Source folders without a manifest of their own are passed over.
      const path = join(dir, 'android/app/src', variant, 'AndroidManifest.xml');
      return existsSync(path) && readFileSync(path, 'utf8').includes('android:usesCleartextTraffic="true"');
    });
    expect(turnedOn.sort()).toEqual(['debug', 'debugOptimized']);

    const libraries = await Promise.all(libraryManifests().map(readManifest));
    // Library manifests are included because their exported components would be merged into the
    // app as well.
    expect([main, ...libraries].flatMap(exportedComponents)).toEqual(['activity .MainActivity']);
    // The launcher opens the app, and no address opens a screen.
    const activity = main.manifest.application![0]!.activity![0]!;
    // One inner list per intent filter: a deep link would add a second entry with the `VIEW`
    // action and fail here.
    expect(activity['intent-filter']?.map((f) => [f.action?.map((a) => a.$['android:name'])])).toEqual([
      [['android.intent.action.MAIN']],
    ]);
  });

  test('signs a release build with the key from the environment, and stops one without it', () => {
    const gradle = read('app/build.gradle');
    // Searching from `buildTypes {` onwards skips a `release {` that stands earlier, inside
    // `signingConfigs`. The block is then read up to its first closing brace, so the signing line
    // must come before any nested block ends.
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
    const release = buildTypes.slice(buildTypes.indexOf('release {'));
    expect(release.slice(0, release.indexOf('}'))).toContain('signingConfig signingConfigs.release');
    expect(release.slice(0, release.indexOf('}'))).not.toContain('signingConfigs.debug');
    // Relies on `signingConfigs` standing before `buildTypes`; in the other order the slice would
    // be empty and the checks below would fail.
    const signing = gradle.slice(gradle.indexOf('signingConfigs {'), gradle.indexOf('buildTypes {'));
    for (const variable of [
      buildVariables.keystorePath,
      buildVariables.keystorePassword,
      buildVariables.keyAlias,
      buildVariables.keyPassword,
    ]) {
      expect(signing).toContain(`System.getenv('${variable}')`);
    }
    expect(gradle).toContain(
      `def releaseSigningVariables = ['CORVELLA_KEYSTORE_PATH', 'CORVELLA_KEYSTORE_PASSWORD', 'CORVELLA_KEY_ALIAS', 'CORVELLA_KEY_PASSWORD']`,
    );
    expect(gradle).toMatch(
      /task\.name == 'preReleaseBuild'[\s\S]*throw new GradleException\("A release build needs its signing key/,
    );
  });

  test('writes no signing secret of the environment into the project', () => {
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
      );
    const holding = files(join(dir, 'android')).filter((path) => {
      // Latin-1 maps every byte to one character, so binary files can be searched like text for
      // these ASCII values.
      const text = readFileSync(path, 'latin1');
      return Object.values(SIGNING_SECRETS).some((secret) => text.includes(secret));
    });
    // Comparing the paths themselves makes a failure name the files that hold a secret.
    expect(holding).toEqual([]);
  });

  test("launches on the splash screen's logo and background, held until the app hides it", () => {
    const styles = read('app/src/main/res/values/styles.xml');
    // If the style is missing, the empty string makes both checks below fail.
    const launch = /<style name="Theme.App.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
    expect(launch).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(launch).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    // Ties the native launch colour to the theme's light background, so changing one without the
    // other fails here.
    expect(read('app/src/main/res/values/colors.xml')).toContain(
      `<color name="splashscreen_background">${colors.light.mainBg}</color>`,
    );
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /<activity android:name=".MainActivity"[^>]* android:theme="@style\/Theme.App.SplashScreen"/,
    );
    expect(read(`${javaDir}/MainActivity.kt`)).toContain('SplashScreenManager.registerOnActivity(this)');
  });

  test('gives the launcher a monochrome layer for themed icons', () => {
    expect(read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    );
    // The icon's XML refers to the layer by name only, so the bitmap has to exist for each
    // density.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(
        existsSync(join(dir, `android/app/src/main/res/mipmap-${density}/ic_launcher_monochrome.webp`)),
      ).toBe(true);
    }
  });

  test('stops a release build without a version code, with the test ad ids or with a developer id that is not numeric', () => {
    const gradle = read('app/build.gradle');
    // Without a version code in the settings, the project falls back to 1.
    expect(gradle).toMatch(/^\s*versionCode 1$/m);
    const { problems, settings } = releaseChecks(gradle);
    // The fragments open with the Groovy quote but leave it unclosed, so only the start of each
    // message is fixed and its ending may change.
    expect(problems).toContain("'CORVELLA_VERSION_CODE is not set");
    expect(problems).toContain("'CORVELLA_AD_APP_ID is not set to the app\\'s own");
    expect(problems).toContain("'CORVELLA_BANNER_UNIT_ID is not set to the app\\'s own");
    expect(problems).toContain(
      '\'CORVELLA_DEVELOPER_ID must be the numeric id of the developer page on Google Play, not "Corvella"\'',
    );
    // Unset variables are recorded as empty strings. The Gradle check also reads an unset variable
    // as empty, so leaving it unset at build time counts as unchanged.
    expect(settings).toBe(
      "CORVELLA_VERSION_CODE: '', CORVELLA_AD_APP_ID: '', CORVELLA_BANNER_UNIT_ID: '', CORVELLA_DEVELOPER_ID: 'Corvella'",
    );
    expect(gradle).toMatch(
      /task\.name == 'preReleaseBuild'[\s\S]*def problems = new ArrayList\(releaseProblems\)[\s\S]*throw new GradleException\("This build is not ready for Google Play/,
    );
  });

  test('leaves the back action to the app and plays GIFs', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toContain('android:enableOnBackInvokedCallback="false"');
    expect(read('gradle.properties')).toContain('expo.gif.enabled=true');
  });
});

describe('the Android project of a release', () => {
  let dir: string;
  const read = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');

  beforeAll(() => {
    ({ dir } = prebuildAndroid(RELEASE_SETTINGS));
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('takes its version code and ad application from the settings, and finds nothing to stop on', () => {
    const gradle = read('app/build.gradle');
    // The setting is a string in the environment but must land in Gradle as a bare number, without
    // quotes.
    expect(gradle).toMatch(/^\s*versionCode 42$/m);
    expect(read('app/src/main/AndroidManifest.xml')).toContain(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${RELEASE_SETTINGS[buildVariables.adAppId]}"`,
    );
    // Gradle's environment must still hold these values when the release is built.
    expect(releaseChecks(gradle)).toEqual({
      problems: '',
      settings: Object.entries(RELEASE_SETTINGS)
        .map(([name, value]) => `${name}: '${value}'`)
        .join(', '),
    });
  });
});
