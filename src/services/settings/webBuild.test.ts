/*
 * Checks that the web build and the app agree on the update server, and that the base path reaches
 * the web build intact or stops it. Each test sets the environment first and then calls
 * `appConfig`, whose result goes to `webSettings`.
 */
import appConfig from '../../../app.config';
import { webSettings } from '../../../scripts/web/buildWeb';
import { checkUpdateURL, DEFAULT_UPDATE_SERVER_HOST, readSetting } from './settings';

describe("the web build's page policy", () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test.each([
    ['no host set', undefined],
    ['a host set', 'check.example.org:8443'],
  ])('lets the update check through to the host that the app calls, with %s', (_label, host) => {
    if (host) process.env.CORVELLA_UPDATE_SERVER_HOST = host;
    const config = appConfig();
    // The imported `checkUpdateURL` was fixed when its module loaded and cannot show the host set
    // above, so the address is put together again from this build's `extra`.
    const called = `https://${readSetting(config.extra, 'updateServerHost', DEFAULT_UPDATE_SERVER_HOST)}/check-update`;
    expect(webSettings(config).updateOrigin).toBe(new URL(called).origin);
    if (!host) expect(called).toBe(checkUpdateURL);
  });
});

describe('CORVELLA_WEB_BASE_PATH', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test.each(['/corvella', '/apps/corvella-1.0'])('%s becomes the path prefix of the web build', (path) => {
    process.env.CORVELLA_WEB_BASE_PATH = path;
    const config = appConfig();
    expect(config.experiments?.baseUrl).toBe(path);
    expect(webSettings(config).basePath).toBe(path);
  });

  test('unset, the web build stands at the root of its host', () => {
    expect(appConfig().experiments).toBeUndefined();
  });

  // A prefix needs one leading slash and no trailing one. A browser would read '//evil.example' as
  // another host, and '..' would climb out of the prefix.
  test.each(['corvella', '/corvella/', '/a/../b', '/..', '//evil.example', '/a b', '/a?b'])(
    '%j fails the build',
    (path) => {
      process.env.CORVELLA_WEB_BASE_PATH = path;
      expect(() => appConfig()).toThrow(/CORVELLA_WEB_BASE_PATH/);
    },
  );
});
