import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alertButton';
import { appVersionName } from '../../platform/appVersion';
import { openAddress } from '../../platform/openAddress';
import { captureLog, settle } from '../../testUtils';
import { checkUpdateURL, premiumAppPageURL } from '../settings/settings';
import { checkUpdateBoolean } from './checkUpdate';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appVersion', () => ({ appVersionName: jest.fn(() => '1.0.0') }));
jest.mock('../../platform/openAddress', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));

const fetchMock = jest.fn();
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let log: ReturnType<typeof captureLog>;

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  jest.clearAllMocks();
  unhandled.length = 0;
  global.fetch = fetchMock;
  log = captureLog();
});
afterEach(() => log.restore());

/** A reply as the HTTP client hands it over: a status and a body read as text. */
const reply = (body: string, status = 200) =>
  Promise.resolve({ status, ok: status < 300, text: () => Promise.resolve(body) });

async function runCheck(response: Promise<unknown>) {
  fetchMock.mockReturnValueOnce(response);
  checkUpdateBoolean();
  await settle();
  await settle();
  return {
    lines: log.lines.map((args) => args.join(' ')),
    alerted: jest.mocked(showAlert).mock.calls.length,
  };
}

describe("checkUpdateBoolean decides by the truth of the reply's currentVersion alone", () => {
  test.each([
    ['a newer version name', true, '{"currentVersion":"1.1.0"}', 'api version : 1.1.0'],
    ["the app's own version name", true, '{"currentVersion":"1.0.0"}', 'api version : 1.0.0'],
    ['"0"', true, '{"currentVersion":"0"}', 'api version : 0'],
    ['"false"', true, '{"currentVersion":"false"}', 'api version : false'],
    ['true', true, '{"currentVersion":true}', 'api version : true'],
    ['a non-zero number', true, '{"currentVersion":-2.5}', 'api version : -2.5'],
    ['an empty array', true, '{"currentVersion":[]}', 'api version : []'],
    ['an empty object', true, '{"currentVersion":{}}', 'api version : {}'],
    ['absent', false, '{"latest":"9.9.9"}', 'api version : undefined'],
    ['null', false, '{"currentVersion":null}', 'api version : null'],
    ['false', false, '{"currentVersion":false}', 'api version : false'],
    ['0', false, '{"currentVersion":0}', 'api version : 0'],
    ['-0', false, '{"currentVersion":-0}', 'api version : 0'],
    ['0.0', false, '{"currentVersion":0.0}', 'api version : 0'],
    ['the empty string', false, '{"currentVersion":""}', 'api version : '],
    ['a reply that is a number', false, '7', 'api version : undefined'],
    ['a reply that is a string', false, '"currentVersion"', 'api version : undefined'],
    ['a reply that is true', false, 'true', 'api version : undefined'],
    ['a reply that is an array', false, '[{"currentVersion":true}]', 'api version : undefined'],
  ])('currentVersion %s: alert %s, three log lines', async (_label, alert, body, line3) => {
    const { lines, alerted } = await runCheck(reply(body));
    expect(lines).toEqual(['app version :1.0.0', JSON.stringify(JSON.parse(body)), line3]);
    expect(alerted).toBe(alert ? 1 : 0);
  });

  test('an error status with a JSON body is used like a success', async () => {
    const { lines, alerted } = await runCheck(reply('{"currentVersion":true}', 500));
    expect(lines).toHaveLength(3);
    expect(alerted).toBe(1);
  });

  test('a JSON null reply ends the check after the second line', async () => {
    const { lines, alerted } = await runCheck(reply('null'));
    expect(lines).toEqual(['app version :1.0.0', 'null']);
    expect(alerted).toBe(0);
  });
});

describe('the request', () => {
  test('is one POST to the update address with the two JSON headers, in order, and the compact body', async () => {
    await runCheck(reply('{}'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [
      string,
      RequestInit & { headers: Record<string, string> },
    ];
    expect(url).toBe(checkUpdateURL);
    expect(url).toMatch(/^https:\/\/[^/]+\/check-update$/);
    expect(init.method).toBe('POST');
    expect(Object.entries(init.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    expect(init.body).toBe('{"version":"1.0.0"}');
  });

  test('writes the first line before it is sent, and sends a number-like version as a string', async () => {
    jest.mocked(appVersionName).mockReturnValueOnce('2');
    fetchMock.mockImplementationOnce(() => {
      expect(log.lines).toEqual([['app version :2']]);
      return reply('{}');
    });
    checkUpdateBoolean();
    await settle();
    expect(fetchMock.mock.calls[0]?.[1]?.body).toBe('{"version":"2"}');
  });
});

describe('failures end the check silently after the first line', () => {
  test.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => reply('<html>Bad gateway</html>', 502)],
    ['an empty body', () => reply('')],
    [
      'a body that cannot be read',
      () => Promise.resolve({ status: 200, text: () => Promise.reject(new Error('aborted')) }),
    ],
  ])('%s', async (_label, response) => {
    const { lines, alerted } = await runCheck(response());
    expect(lines).toEqual(['app version :1.0.0']);
    expect(alerted).toBe(0);
    expect(unhandled).toEqual([]);
  });
});

describe('the update alert', () => {
  async function shownAlert() {
    await runCheck(reply('{"currentVersion":"1.2.0"}'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, ...rest] = jest.mocked(showAlert).mock.calls[0]!;
    return { title, message, buttons: buttons as AlertButton[], rest };
  }

  test('says "New Update" / "Update is available" with one button, "Update", and no options', async () => {
    const { title, message, buttons, rest } = await shownAlert();
    expect([title, message, buttons.map((b) => b.text), rest]).toEqual([
      'New Update',
      'Update is available',
      ['Update'],
      [],
    ]);
  });

  test('"Update" hands the paid edition\'s listing to the opener and logs the address as the fourth line', async () => {
    const { buttons } = await shownAlert();
    buttons[0]!.onPress!();
    expect(openAddress).toHaveBeenCalledWith(premiumAppPageURL);
    expect(log.lines.at(-1)).toEqual([premiumAppPageURL]);
    expect(log.lines).toHaveLength(4);
  });

  test('a listing that cannot be opened adds nothing to the log and rejects nowhere', async () => {
    const { buttons } = await shownAlert();
    jest
      .mocked(openAddress)
      .mockReturnValueOnce(Promise.reject(new Error('No Activity found to handle Intent')));
    buttons[0]!.onPress!();
    await settle();
    expect(log.lines).toHaveLength(4);
    expect(unhandled).toEqual([]);
  });
});
