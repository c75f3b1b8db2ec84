import Constants from 'expo-constants';

/**
 * Addresses and identifiers of the outside services. A release build sets its own values
 * from its environment through app.config.ts into the manifest's `extra`; a value that is
 * missing or not of its form falls back to the default here. The ad defaults are Google's
 * published test identifiers, so no build from the repository serves live ads.
 */
export const TEST_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';
export const DEFAULT_UPDATE_SERVER_HOST = 'updates.corvella.app';
export const DEFAULT_PREMIUM_PACKAGE_ID = 'com.corvella.app.premium';
// A name, which no developer page on Google Play has: a release sets the page's numeric id, and stops without one.
export const DEFAULT_DEVELOPER_ID = 'Corvella';
export const DEFAULT_PRIVACY_POLICY_URL = 'https://corvella.app/privacy';
export const STORE_HOST = 'play.google.com';

/**
 * The form of each setting that a build may set; app.config.ts refuses a malformed value at
 * build time with the same forms. The host is a bare name with an optional port: nothing
 * that could add a path, a query or a user to the address. Its labels hold 1 to 63
 * characters and 253 in all, a name of numbers only is a valid IPv4 address, and a port
 * runs from 1 to 65535. The privacy policy is an HTTPS page on a named host: no port, user,
 * query or fragment.
 */
export const settingForms = {
  bannerUnitId: /^ca-app-pub-\d{16}\/\d{10}$/,
  updateServerHost:
    /^(?:(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)|(?=[^:]{1,253}(?::|$))(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?)(?::(?:[1-9]\d{0,3}|[1-5]\d{4}|6[0-4]\d{3}|65[0-4]\d{2}|655[0-2]\d|6553[0-5]))?$/,
  premiumPackageId: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  developerId: /^[A-Za-z0-9._]+$/,
  privacyPolicyUrl:
    /^https:\/\/[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+(?:\/[A-Za-z0-9._~%-]*)*$/,
};

export type SettingName = keyof typeof settingForms;

/** The value of one setting from a manifest `extra` record, or the fallback. */
export function readSetting(extra: unknown, name: SettingName, fallback: string): string {
  const value =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && settingForms[name].test(value) ? value : fallback;
}

const extra = Constants.expoConfig?.extra;

export const bannerUnitId = readSetting(extra, 'bannerUnitId', TEST_BANNER_UNIT_ID);

// Without HTTPS's own port, which the address of a reply leaves out.
const updateServerHost = readSetting(extra, 'updateServerHost', DEFAULT_UPDATE_SERVER_HOST).replace(
  /:443$/,
  '',
);

export const checkUpdateURL = `https://${updateServerHost}/check-update`;

export const premiumAppPageURL = `https://${STORE_HOST}/store/apps/details?id=${readSetting(extra, 'premiumPackageId', DEFAULT_PREMIUM_PACKAGE_ID)}`;

export const developerPageURL = `https://${STORE_HOST}/store/apps/dev?id=${readSetting(extra, 'developerId', DEFAULT_DEVELOPER_ID)}`;

export const privacyPolicyURL = readSetting(extra, 'privacyPolicyUrl', DEFAULT_PRIVACY_POLICY_URL);
