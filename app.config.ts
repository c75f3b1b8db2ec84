import type { ExpoConfig } from 'expo/config';

import manifest from './app.json';

/** The four Poppins faces, embedded on Android under the family names the views use. */
const fontFaces = [
  ['Poppins-Regular', '400Regular/Poppins_400Regular.ttf', 400],
  ['Poppins-Medium', '500Medium/Poppins_500Medium.ttf', 500],
  ['Poppins-SemiBold', '600SemiBold/Poppins_600SemiBold.ttf', 600],
  ['Poppins-Bold', '700Bold/Poppins_700Bold.ttf', 700],
] as const;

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
      backgroundColor: '#0c5268',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './src/assets/launcher/favicon.png',
    themeColor: '#0c5268',
    // The launch screen's background (public/index.html), which an installed app's splash shares.
    backgroundColor: '#eff4f8',
  },
  plugins: [
    './plugins/withMainComponentName',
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
  updateServerHost: /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/,
  premiumPackageId: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  developerId: /^[A-Za-z0-9._]+$/,
};

type SettingName = keyof typeof settingForms;

const AD_APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;

/** Environment variables through which a release build sets its own values. */
const SETTING_VARIABLES: Record<SettingName, string> = {
  bannerUnitId: 'CORVELLA_BANNER_UNIT_ID',
  updateServerHost: 'CORVELLA_UPDATE_SERVER_HOST',
  premiumPackageId: 'CORVELLA_PREMIUM_PACKAGE_ID',
  developerId: 'CORVELLA_DEVELOPER_ID',
};

function fromEnvironment(variable: string, form: RegExp): string | undefined {
  const value = process.env[variable]?.trim();
  if (!value) return undefined;
  // A malformed value fails the build rather than shipping a broken address or identifier.
  if (!form.test(value)) throw new Error(`${variable} is not of the expected form: ${JSON.stringify(value)}`);
  return value;
}

/** A path prefix under which the web build is served, such as /corvella or /apps/corvella: no dot segment. */
const WEB_BASE_PATH_FORM = /^(\/(?!\.{1,2}(\/|$))[A-Za-z0-9._~-]+)+$/;

const publisherOf = (id: string) => /^ca-app-pub-(\d{16})/.exec(id)?.[1];

export default (): ExpoConfig => {
  // One application identifier feeds both the ad library's Gradle section (app.json) and the manifest entry its plugin writes.
  const androidAppId =
    fromEnvironment('CORVELLA_AD_APP_ID', AD_APP_ID_FORM) ??
    manifest['react-native-google-mobile-ads'].android_app_id;
  // Google's published test application for iOS: no iOS build is made, but the ad plugin wants one.
  const iosAppId = manifest['react-native-google-mobile-ads'].ios_app_id;

  const settings: Partial<Record<SettingName, string>> = {};
  for (const [name, variable] of Object.entries(SETTING_VARIABLES) as [SettingName, string][]) {
    const value = fromEnvironment(variable, settingForms[name]);
    if (value !== undefined) settings[name] = value;
  }
  if (settings.bannerUnitId && publisherOf(settings.bannerUnitId) !== publisherOf(androidAppId)) {
    throw new Error(
      'CORVELLA_BANNER_UNIT_ID and the ad application identifier belong to different publishers',
    );
  }

  const webBasePath = fromEnvironment('CORVELLA_WEB_BASE_PATH', WEB_BASE_PATH_FORM);

  return {
    ...expoConfig,
    ...(webBasePath && { experiments: { baseUrl: webBasePath } }),
    plugins: [...expoConfig.plugins, ['react-native-google-mobile-ads', { androidAppId, iosAppId }]],
    extra: settings,
  };
};
