import type { ExpoConfig } from 'expo/config';

import manifest from './app.json';

/** The four Poppins faces, embedded on Android under the family names the views use. */
const fontFaces = [
  ['Poppins-Regular', '400Regular/Poppins_400Regular.ttf', 400],
  ['Poppins-Medium', '500Medium/Poppins_500Medium.ttf', 500],
  ['Poppins-SemiBold', '600SemiBold/Poppins_600SemiBold.ttf', 600],
  ['Poppins-Bold', '700Bold/Poppins_700Bold.ttf', 700],
] as const;

/** The splash screen's background, on which the phone's launch screen and the web's show the same logo. */
const LAUNCH_BACKGROUND = '#eff4f8';

/**
 * The Expo config. It stands here rather than under an `expo` key of app.json: app.json keeps at
 * its root the keys that the launcher and the ad library read there (`name`, `displayName`, the
 * ad section), and Expo warns on every command when such keys stand beside an `expo` key.
 */
export const expoConfig = {
  name: manifest.name,
  slug: 'corvella',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/launcher/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.corvella.app',
    adaptiveIcon: {
      foregroundImage: './src/assets/launcher/adaptive_foreground.png',
      monochromeImage: './src/assets/launcher/adaptive_monochrome.png',
      backgroundColor: '#0c5268',
    },
    predictiveBackGestureEnabled: false,
    // The app keeps no data, so nothing is backed up.
    allowBackup: false,
    // Asked for by the template, used by nothing here. The ad library's own (network state,
    // wake lock, advertising identifier) come from its manifest and stay.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    favicon: './src/assets/launcher/favicon.png',
    themeColor: '#0c5268',
    // The launch screen's background (public/index.html), which an installed app's splash shares.
    backgroundColor: LAUNCH_BACKGROUND,
  },
  plugins: [
    './plugins/withMainComponentName',
    './plugins/withNoCleartext',
    './plugins/withNoDataExtraction',
    // The system's launch screen shows the splash screen's logo, at its size, on its background,
    // until the splash screen has drawn (src/platform/launchScreen.ts).
    [
      'expo-splash-screen',
      { image: './src/assets/launcher/splash.png', imageWidth: 100, backgroundColor: LAUNCH_BACKGROUND },
    ],
    [
      'expo-font',
      {
        android: {
          fonts: fontFaces.map(([fontFamily, file, weight]) => ({
            fontFamily,
            fontDefinitions: [{ path: `./node_modules/@expo-google-fonts/poppins/${file}`, weight }],
          })),
        },
      },
    ],
  ],
} satisfies ExpoConfig;

// The same forms as the app's settings module (a test keeps them equal); the config loader cannot import app code.
export const settingForms = {
  bannerUnitId: /^ca-app-pub-\d{16}\/\d{10}$/,
  updateServerHost:
    /^(?:(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)|(?=[^:]{1,253}(?::|$))(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?)(?::(?:[1-9]\d{0,3}|[1-5]\d{4}|6[0-4]\d{3}|65[0-4]\d{2}|655[0-2]\d|6553[0-5]))?$/,
  premiumPackageId: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  developerId: /^[A-Za-z0-9._]+$/,
  privacyPolicyUrl:
    /^https:\/\/[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+(?:\/[A-Za-z0-9._~%-]*)*$/,
};

type SettingName = keyof typeof settingForms;

const AD_APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;

/** Google Play's version code: a whole number from 1 to 2100000000, higher for every upload. */
const VERSION_CODE_FORM = /^[1-9]\d{0,9}$/;
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * Every environment variable through which a build sets a value of its own, each named once
 * here. A `CORVELLA_` variable that is not in this table is taken for a misspelling and
 * warned about; a new setting adds its line here.
 */
export const buildVariables = {
  adAppId: 'CORVELLA_AD_APP_ID',
  bannerUnitId: 'CORVELLA_BANNER_UNIT_ID',
  updateServerHost: 'CORVELLA_UPDATE_SERVER_HOST',
  premiumPackageId: 'CORVELLA_PREMIUM_PACKAGE_ID',
  developerId: 'CORVELLA_DEVELOPER_ID',
  privacyPolicyUrl: 'CORVELLA_PRIVACY_POLICY_URL',
  versionCode: 'CORVELLA_VERSION_CODE',
  webBasePath: 'CORVELLA_WEB_BASE_PATH',
  // Read by Gradle when it signs a release build, never by this config: see withReleaseSigning.
  keystorePath: 'CORVELLA_KEYSTORE_PATH',
  keystorePassword: 'CORVELLA_KEYSTORE_PASSWORD',
  keyAlias: 'CORVELLA_KEY_ALIAS',
  keyPassword: 'CORVELLA_KEY_PASSWORD',
} as const;

function fromEnvironment(variable: string, form: RegExp): string | undefined {
  const value = process.env[variable]?.trim();
  if (!value) return undefined;
  // A malformed value fails the build rather than shipping a broken address or identifier.
  if (!form.test(value)) throw new Error(`${variable} is not of the expected form: ${JSON.stringify(value)}`);
  return value;
}

/** A path prefix under which the web build is served, such as /corvella or /apps/corvella: no dot segment. */
const WEB_BASE_PATH_FORM = /^(\/(?!\.{1,2}(\/|$))[A-Za-z0-9._~-]+)+$/;

/** How many single-character edits turn one name into the other. */
function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      current[j] = Math.min(
        previous[j]! + 1,
        current[j - 1]! + 1,
        previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = current;
  }
  return previous[b.length]!;
}

/** A warning for each `CORVELLA_` variable of the environment that no setting reads, with the nearest known name. */
export function unknownVariableWarnings(environment: Record<string, string | undefined>): string[] {
  const known: string[] = Object.values(buildVariables);
  return Object.keys(environment)
    .filter((name) => name.startsWith('CORVELLA_') && !known.includes(name))
    .sort()
    .map((name) => {
      const nearest = known.reduce((best, candidate) =>
        editDistance(name, candidate) < editDistance(name, best) ? candidate : best,
      );
      return `${name} is not a setting of this build and is ignored; did you mean ${nearest}?`;
    });
}

const publisherOf = (id: string) => /^ca-app-pub-(\d{16})/.exec(id)?.[1];

/** The publisher of Google's published test identifiers, which serve test ads only. */
const TEST_PUBLISHER = '3940256099942544';

interface ReleaseSettings {
  versionCode?: number;
  adAppId: string;
  bannerUnitId?: string;
  developerId?: string;
}

/**
 * What keeps a build from going to Google Play, one message each. A debug build carries these
 * as they are; a release build stops on them (plugins/withReleaseChecks).
 */
export function releaseProblems({
  versionCode,
  adAppId,
  bannerUnitId,
  developerId,
}: ReleaseSettings): string[] {
  const problems: string[] = [];
  if (versionCode === undefined)
    problems.push(
      `${buildVariables.versionCode} is not set: every upload to Google Play needs a version code higher than the last`,
    );
  if (publisherOf(adAppId) === TEST_PUBLISHER)
    problems.push(
      `${buildVariables.adAppId} is not set to the app's own: the build holds Google's test application`,
    );
  if (!bannerUnitId || publisherOf(bannerUnitId) === TEST_PUBLISHER)
    problems.push(
      `${buildVariables.bannerUnitId} is not set to the app's own: the build holds Google's test banner unit`,
    );
  if (!developerId)
    problems.push(
      `${buildVariables.developerId} is not set: a release links to the numeric id of its developer page on Google Play`,
    );
  else if (!/^\d+$/.test(developerId))
    problems.push(
      `${buildVariables.developerId} must be the numeric id of the developer page on Google Play, not ${JSON.stringify(developerId)}`,
    );
  return problems;
}

function versionCodeFromEnvironment(): number | undefined {
  const value = fromEnvironment(buildVariables.versionCode, VERSION_CODE_FORM);
  if (value === undefined) return undefined;
  const versionCode = Number(value);
  if (versionCode > MAX_VERSION_CODE)
    throw new Error(
      `${buildVariables.versionCode} is above Google Play's highest version code, ${MAX_VERSION_CODE}`,
    );
  return versionCode;
}

export default (): ExpoConfig => {
  for (const warning of unknownVariableWarnings(process.env)) console.warn(warning);
  // One application identifier feeds both the ad library's Gradle section (app.json) and the manifest entry its plugin writes.
  const androidAppId =
    fromEnvironment(buildVariables.adAppId, AD_APP_ID_FORM) ??
    manifest['react-native-google-mobile-ads'].android_app_id;
  // Google's published test application for iOS: no iOS build is made, but the ad plugin wants one.
  const iosAppId = manifest['react-native-google-mobile-ads'].ios_app_id;

  const versionCode = versionCodeFromEnvironment();

  const settings: Partial<Record<SettingName, string>> = {};
  for (const name of Object.keys(settingForms) as SettingName[]) {
    const value = fromEnvironment(buildVariables[name], settingForms[name]);
    if (value !== undefined) settings[name] = value;
  }
  if (settings.bannerUnitId && publisherOf(settings.bannerUnitId) !== publisherOf(androidAppId)) {
    throw new Error(
      'CORVELLA_BANNER_UNIT_ID and the ad application identifier belong to different publishers',
    );
  }

  const webBasePath = fromEnvironment(buildVariables.webBasePath, WEB_BASE_PATH_FORM);

  // The values that a release build checks again when Gradle runs: the bundle's settings are read
  // anew then, so a project generated with one set and built with another stops.
  const releaseVariables = [
    buildVariables.versionCode,
    buildVariables.adAppId,
    buildVariables.bannerUnitId,
    buildVariables.developerId,
  ];

  return {
    ...expoConfig,
    android: { ...expoConfig.android, ...(versionCode !== undefined && { versionCode }) },
    ...(webBasePath && { experiments: { baseUrl: webBasePath } }),
    plugins: [
      ...expoConfig.plugins,
      [
        'react-native-google-mobile-ads',
        {
          androidAppId,
          iosAppId,
          // The ad SDK measures nothing before it is initialised, which waits for consent (bannerSlot/adConsent).
          delayAppMeasurementInit: manifest['react-native-google-mobile-ads'].delay_app_measurement_init,
        },
      ],
      [
        './plugins/withReleaseChecks',
        {
          problems: releaseProblems({
            versionCode,
            adAppId: androidAppId,
            bannerUnitId: settings.bannerUnitId,
            developerId: settings.developerId,
          }),
          settings: Object.fromEntries(
            releaseVariables.map((variable) => [variable, process.env[variable]?.trim() ?? '']),
          ),
        },
      ],
      [
        './plugins/withReleaseSigning',
        {
          variables: {
            keystorePath: buildVariables.keystorePath,
            keystorePassword: buildVariables.keystorePassword,
            keyAlias: buildVariables.keyAlias,
            keyPassword: buildVariables.keyPassword,
          },
        },
      ],
    ],
    extra: settings,
  };
};
