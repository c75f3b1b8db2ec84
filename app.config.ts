import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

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

const publisherOf = (id: string) => /^ca-app-pub-(\d{16})/.exec(id)?.[1];

export default ({ config }: ConfigContext): ExpoConfig => {
  // One application identifier feeds both the ad library's Gradle section (app.json) and the manifest entry its plugin writes.
  const androidAppId =
    fromEnvironment('CORVELLA_AD_APP_ID', AD_APP_ID_FORM) ??
    manifest['react-native-google-mobile-ads'].android_app_id;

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

  return {
    ...config,
    name: config.name ?? manifest.expo.name,
    slug: config.slug ?? manifest.expo.slug,
    plugins: [...(config.plugins ?? []), ['react-native-google-mobile-ads', { androidAppId }]],
    extra: { ...config.extra, ...settings },
  };
};
