/*
 * Follows the settings from both ends: the build configuration that copies environment variables
 * into the manifest's `extra`, and the app's module that reads `extra` back and builds its
 * addresses. The app's addresses are computed once, when that module loads, so a case needing
 * another manifest loads it afresh; `readSetting` takes its record as an argument and needs no
 * reload. Build cases change `process.env` first and call the configuration afterwards, with the
 * environment restored after each test. Both ends must hold the same forms, and the release checks
 * at the end work on plain objects of values.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig, {
  buildVariables,
  expoConfig,
  releaseProblems,
  settingForms as buildForms,
  unknownVariableWarnings,
} from '../../../app.config';
import manifest from '../../../app.json';
import {
  bannerUnitId,
  checkUpdateURL,
  developerPageURL,
  premiumAppPageURL,
  privacyPolicyURL,
  readSetting,
  settingForms,
} from './settings';

/**
 * An application id has `~` where a banner unit id has `/`, and `settingForms.bannerUnitId` takes
 * only the latter.
 */
const TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

describe('the settings a build from the repository carries', () => {
  test('serve no live ads: the test banner unit and, in the manifest, the test applications', () => {
    // Written out rather than compared with the exported default, so a change of that default
    // fails here.
    expect(bannerUnitId).toBe('ca-app-pub-3940256099942544/9214589741');
    expect(manifest['react-native-google-mobile-ads']).toEqual({
      android_app_id: TEST_APP_ID,
      ios_app_id: TEST_IOS_APP_ID,
      delay_app_measurement_init: true,
    });
  });

  test.each([
    [checkUpdateURL, 'updates.corvella.app', '/check-update', []],
    [premiumAppPageURL, 'play.google.com', '/store/apps/details', [['id', 'com.corvella.app.premium']]],
    [developerPageURL, 'play.google.com', '/store/apps/dev', [['id', 'Corvella']]],
    [privacyPolicyURL, 'corvella.app', '/privacy', []],
  ])('%s is HTTPS on its host, with its path and query', (address, host, path, query) => {
    // Parsing splits the address, so a value that added a path or a second parameter would show as
    // a longer pathname or an extra pair.
    const url = new URL(address);
    expect([url.protocol, url.host, url.pathname, [...url.searchParams]]).toEqual([
      'https:',
      host,
      path,
      query,
    ]);
  });
});

describe('readSetting', () => {
  test.each([
    ['updateServerHost', 'check.example.org:8443', true],
    ['updateServerHost', 'evil.example/other?x=', false],
    ['updateServerHost', 'user@evil.example', false],
    ['updateServerHost', '', false],
    ['updateServerHost', 'localhost', true],
    ['updateServerHost', 'check.example.org:1', true],
    ['updateServerHost', 'check.example.org:65535', true],
    ['updateServerHost', 'check.example.org:0', false],
    ['updateServerHost', 'check.example.org:65536', false],
    ['updateServerHost', 'check.example.org:99999', false],
    ['updateServerHost', 'check.example.org:08443', false],
    ['updateServerHost', `${'a'.repeat(63)}.example`, true],
    ['updateServerHost', `${'a'.repeat(64)}.example`, false],
    ['updateServerHost', `${'a'.repeat(61)}.`.repeat(4) + 'abcde', true],
    ['updateServerHost', `${'a'.repeat(61)}.`.repeat(4) + 'abcdef', false],
    ['updateServerHost', '-check.example', false],
    ['updateServerHost', '192.168.0.10:8787', true],
    ['updateServerHost', '255.255.255.255', true],
    ['updateServerHost', '999.999.999.999', false],
    ['updateServerHost', '256.1.1.1', false],
    ['updateServerHost', '010.0.0.1', false],
    ['updateServerHost', '1.2.3', false],
    ['updateServerHost', '1.2.3.4.5', false],
    ['updateServerHost', 'example.123', false],
    ['updateServerHost', 'example.0x7f', false],
    ['bannerUnitId', 'ca-app-pub-1234567890123456/1234567890', true],
    ['bannerUnitId', 'ca-app-pub-1234567890123456~1234567890', false],
    ['premiumPackageId', 'com.example.paid', true],
    ['premiumPackageId', 'com.example.paid&hl=en', false],
    ['developerId', '1234567890123456789', true],
    ['developerId', '57&id=other', false],
    ['privacyPolicyUrl', 'https://corvella.app/privacy', true],
    ['privacyPolicyUrl', 'https://corvella.example.io/apps/corvella/PRIVACY.md', true],
    ['privacyPolicyUrl', 'http://corvella.app/privacy', false],
    ['privacyPolicyUrl', 'https://corvella.app/privacy?from=app', false],
    ['privacyPolicyUrl', 'https://corvella.app/privacy#ads', false],
    ['privacyPolicyUrl', 'https://user@evil.example/privacy', false],
    ['privacyPolicyUrl', 'https://corvella.app:8443/privacy', false],
    ['privacyPolicyUrl', 'https://localhost/privacy', false],
    ['privacyPolicyUrl', 'javascript:alert(1)//https://corvella.app', false],
  ] as const)('%s %j is used: %s', (name, value, used) => {
    // No row has `fallback` as its value, so the result shows which of the two was returned.
    expect(readSetting({ [name]: value }, name, 'fallback')).toBe(used ? value : 'fallback');
  });

  test("leaves HTTPS's own port out of the update address, as the address of a reply does", () => {
    // The address is a constant fixed at load, so the module needs a registry of its own to see
    // another manifest.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it must stand before the module is loaded.
      jest.doMock('expo-constants', () => ({
        expoConfig: { extra: { updateServerHost: 'check.example.org:443' } },
      }));
      const settings = jest.requireActual<typeof import('./settings')>('./settings');
      // `checkUpdate.ts` drops a reply whose address differs from this one; with `:443` kept, a
      // reply reporting the shorter address would be taken for a redirect.
      expect(settings.checkUpdateURL).toBe('https://check.example.org/check-update');
    });
  });

  // `null` needs its own check because its `typeof` is `object`; the number 42 gets as far as the
  // string test and fails there.
  test.each([undefined, null, 'extra', { updateServerHost: 42 }])('falls back when extra is %j', (extra) => {
    expect(readSetting(extra, 'updateServerHost', 'fallback')).toBe('fallback');
  });

  test('the build checks the same forms as the app', () => {
    // Names are compared along with patterns, so a form added on one side only fails too.
    expect(Object.fromEntries(Object.entries(buildForms).map(([k, v]) => [k, v.source]))).toEqual(
      Object.fromEntries(Object.entries(settingForms).map(([k, v]) => [k, v.source])),
    );
  });
});

describe('app.config', () => {
  // A copy, since the tests write into the live `process.env` object.
  const saved = { ...process.env };
  afterEach(() => {
    // Copied again, so that the next test's `Object.assign` cannot change `saved`.
    process.env = { ...saved };
  });
  const build = () => appConfig();
  // A plugin entry is a bare name or a pair of name and options; only the pair is found here.
  const adPlugin = (config: ExpoConfig) =>
    config.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');

  test("without settings in the environment: the manifest's test application ids feed the ad plugin, extra adds nothing", () => {
    const config = build();
    expect(adPlugin(config)).toEqual([
      'react-native-google-mobile-ads',
      { androidAppId: TEST_APP_ID, iosAppId: TEST_IOS_APP_ID, delayAppMeasurementInit: true },
    ]);
    // Passes whether `extra` is left out or empty.
    expect(config.extra ?? {}).toEqual({});
    expect(config.android?.versionCode).toBeUndefined();
    // The shared plugins must survive beside the ad plugin, in whatever order.
    expect(config.plugins).toEqual(expect.arrayContaining(expoConfig.plugins));
    expect(config.name).toBe(manifest.name);
  });

  test('a release build sets its own values from the environment', () => {
    Object.assign(process.env, {
      CORVELLA_AD_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
      CORVELLA_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
      CORVELLA_UPDATE_SERVER_HOST: 'check.example.org',
      CORVELLA_PREMIUM_PACKAGE_ID: 'com.example.paid',
      CORVELLA_DEVELOPER_ID: '1234567',
      CORVELLA_PRIVACY_POLICY_URL: 'https://example.org/corvella/privacy',
      CORVELLA_VERSION_CODE: '2100000000',
    });
    const config = build();
    expect(adPlugin(config)).toEqual([
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-1234567890123456~1111111111',
        iosAppId: TEST_IOS_APP_ID,
        delayAppMeasurementInit: true,
      },
    ]);
    // Exactly these five: the ad application id goes to the plugin and the version code to
    // `android`, so neither belongs in `extra`.
    expect(config.extra).toEqual({
      bannerUnitId: 'ca-app-pub-1234567890123456/2222222222',
      updateServerHost: 'check.example.org',
      premiumPackageId: 'com.example.paid',
      developerId: '1234567',
      privacyPolicyUrl: 'https://example.org/corvella/privacy',
    });
    // The variable is text and the manifest needs a number. This is the highest code accepted;
    // 2100000001 is refused below.
    expect(config.android?.versionCode).toBe(2_100_000_000);
  });

  test('warns about a CORVELLA_ variable that no setting reads, naming the nearest known one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(process.env, {
      CORVELLA_UPDATE_SERVR_HOST: 'check.example.org',
      CORVELLA_KEYSTORE_PASWORD: 'secret',
      CORVELLA_DEVELOPER_ID: '1234567',
      OTHER_SETTING: 'x',
    });
    build();
    // The whole list is compared: warnings come in order of name, not of assignment, the known
    // variable and the one without the prefix cause none, and the value `secret` is not repeated.
    expect(warn.mock.calls).toEqual([
      [
        'CORVELLA_KEYSTORE_PASWORD is not a setting of this build and is ignored; did you mean CORVELLA_KEYSTORE_PASSWORD?',
      ],
      [
        'CORVELLA_UPDATE_SERVR_HOST is not a setting of this build and is ignored; did you mean CORVELLA_UPDATE_SERVER_HOST?',
      ],
    ]);
    warn.mockRestore();
  });

  // The slips covered are a dropped letter, a dropped underscore, a word too many and a word
  // missing.
  test.each([
    ['CORVELLA_BANER_UNIT_ID', 'CORVELLA_BANNER_UNIT_ID'],
    ['CORVELLA_AD_APPID', 'CORVELLA_AD_APP_ID'],
    ['CORVELLA_KEY_ALIAS_NAME', 'CORVELLA_KEY_ALIAS'],
    ['CORVELLA_PREMIUM_PACKAGE', 'CORVELLA_PREMIUM_PACKAGE_ID'],
  ])('%s is taken for %s', (misspelt, meant) => {
    expect(unknownVariableWarnings({ [misspelt]: '1' })).toEqual([
      expect.stringContaining(`did you mean ${meant}?`),
    ]);
  });

  test('every known variable is quiet, and each is named once', () => {
    const names = Object.values(buildVariables);
    // A set drops duplicates, so two settings sharing one variable would make it smaller than the
    // list.
    expect(new Set(names).size).toBe(names.length);
    expect(unknownVariableWarnings(Object.fromEntries(names.map((n) => [n, '1'])))).toEqual([]);
  });

  // The banner unit row is well formed by itself. It is refused because the application id, left
  // unset, stays the manifest's test one, whose publisher digits differ, so a build has to set the
  // two together. `1.5` and `1e3` are numbers to JavaScript but not plain digits, and so no
  // version code.
  test.each<[Record<string, string>, RegExp]>([
    [{ CORVELLA_AD_APP_ID: 'ca-app-pub-123~1' }, /CORVELLA_AD_APP_ID/],
    [{ CORVELLA_UPDATE_SERVER_HOST: '999.999.999.999' }, /CORVELLA_UPDATE_SERVER_HOST/],
    [{ CORVELLA_UPDATE_SERVER_HOST: 'check.example.org:0' }, /CORVELLA_UPDATE_SERVER_HOST/],
    [{ CORVELLA_UPDATE_SERVER_HOST: 'evil.example/x' }, /CORVELLA_UPDATE_SERVER_HOST/],
    [{ CORVELLA_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222' }, /different publishers/],
    [{ CORVELLA_PRIVACY_POLICY_URL: 'http://corvella.app/privacy' }, /CORVELLA_PRIVACY_POLICY_URL/],
    ...['0', '-3', '1.5', '1e3', '07', 'abc'].map((code): [Record<string, string>, RegExp] => [
      { CORVELLA_VERSION_CODE: code },
      /CORVELLA_VERSION_CODE is not of the expected form/,
    ]),
    [{ CORVELLA_VERSION_CODE: '2100000001' }, /above Google Play's highest version code/],
  ])('refuses %j', (env, message) => {
    Object.assign(process.env, env);
    // `build` is passed uncalled, so that `toThrow` can run it and catch the error.
    expect(build).toThrow(message);
  });
});

describe('releaseProblems', () => {
  // The baseline must itself be free of problems, as the first test proves; otherwise the
  // single-change cases below would report more than their own.
  const LIVE = {
    versionCode: 7,
    adAppId: 'ca-app-pub-1234567890123456~1111111111',
    bannerUnitId: 'ca-app-pub-1234567890123456/2222222222',
    developerId: '1234567890123456789',
  };

  test('finds none in a build with its own settings', () => {
    expect(releaseProblems(LIVE)).toEqual([]);
  });

  // `Corvella` fits the `developerId` form, which allows letters, yet a release needs the numeric
  // id.
  test.each([
    ['no version code', { versionCode: undefined }, /^CORVELLA_VERSION_CODE is not set/],
    [
      "Google's test application",
      { adAppId: TEST_APP_ID },
      /^CORVELLA_AD_APP_ID .*Google's test application/,
    ],
    ['no banner unit', { bannerUnitId: undefined }, /^CORVELLA_BANNER_UNIT_ID .*Google's test banner unit/],
    [
      "Google's test banner unit, set by hand",
      { bannerUnitId: 'ca-app-pub-3940256099942544/9214589741' },
      /^CORVELLA_BANNER_UNIT_ID .*Google's test banner unit/,
    ],
    ['no developer id', { developerId: undefined }, /^CORVELLA_DEVELOPER_ID is not set/],
    [
      'a developer name',
      { developerId: 'Corvella' },
      /^CORVELLA_DEVELOPER_ID must be the numeric id .*"Corvella"$/,
    ],
  ])('names %s, and only that', (_what, change, message) => {
    // Spreading a key set to `undefined` overrides the baseline's value, which is how a missing
    // setting is played.
    const problems = releaseProblems({ ...LIVE, ...change });
    expect(problems).toEqual([expect.stringMatching(message)]);
  });

  // The four are the test application id passed here and the version code, banner unit and
  // developer id left out.
  test('a build from the repository, as it is, has all four', () => {
    expect(
      releaseProblems({ adAppId: manifest['react-native-google-mobile-ads'].android_app_id }),
    ).toHaveLength(4);
  });
});
