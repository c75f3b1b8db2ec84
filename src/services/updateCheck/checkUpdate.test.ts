/*
 * Drives `checkUpdateBoolean` with scripted replies and judges it by what comes out: log lines,
 * alerts and the request itself. Every test goes through `runCheck`, which installs the reply,
 * starts the check and lets some turns pass. The number of log lines tells how far a check came:
 * one before the request, normally two more once the reply is parsed, and a fourth after a press
 * on the alert's button. Rejections that nothing handles are gathered in `unhandled`, so that a
 * failure meant to be silent cannot pass by escaping there.
 */
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alertButton';
import { appVersionName } from '../../platform/appVersion';
import { openAddress } from '../../platform/openAddress';
import { captureLog, settle } from '../../testUtils';
import { FakeRequest, NEVER, streamedBody, type ScriptedReply } from '../../testUtils/fakeRequest';
import { checkUpdateURL, premiumAppPageURL } from '../settings/settings';
import { checkUpdateBoolean, MAX_REPLY_BYTES } from './checkUpdate';
import { LOG_LINE_MAX } from './logText';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appVersion', () => ({ appVersionName: jest.fn(() => '1.0.0') }));
// Returns a resolved promise by default, so a press on "Update" succeeds unless a test scripts a
// rejection.
jest.mock('../../platform/openAddress', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let log: ReturnType<typeof captureLog>;

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above, so the version stays
  // '1.0.0' and `openAddress` still returns a promise.
  jest.clearAllMocks();
  // Emptied in place, because the listener registered once for the whole file keeps pushing to
  // this same array.
  unhandled.length = 0;
  log = captureLog();
});
afterEach(() => log.restore());

/** A reply with a JSON body, in one piece. */
const reply = (body: string, status = 200): ScriptedReply => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: [body],
});

/** Runs one check against the scripted reply, and gives what it wrote, alerted and read. */
async function runCheck(answer: ScriptedReply | typeof NEVER) {
  // The reply has to be installed before the check starts, since the check makes its request
  // straight away.
  FakeRequest.install(() => answer);
  checkUpdateBoolean();
  // The reply plays on the turn after the send; its end runs through a promise or two.
  for (let i = 0; i < 3; i++) await settle();
  const request = FakeRequest.made[0]!;
  return {
    lines: log.lines.map((args) => args.join(' ')),
    alerted: jest.mocked(showAlert).mock.calls.length,
    request,
  };
}

describe("checkUpdateBoolean decides by the truth of the reply's currentVersion alone", () => {
  // The rule is JavaScript truthiness, not a comparison of versions: the app's own '1.0.0' alerts,
  // and so do "0" and "false", being non-empty strings, and the empty array and object. Only null,
  // false, zero, the empty string and an absent value do not. On a reply that is a number, string,
  // boolean or array, the property reads as undefined.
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
    // The second line is the reply parsed and written again, not its raw text:
    // `{"currentVersion":0.0}` is logged as `{"currentVersion":0}`, and -0 becomes 0 as well. The
    // third line shows a string without quotes, so the empty string leaves just the prefix and its
    // trailing space.
    expect(lines).toEqual(['app version :1.0.0', JSON.stringify(JSON.parse(body)), line3]);
    expect(alerted).toBe(alert ? 1 : 0);
  });

  test('an error status with a JSON body is used like a success', async () => {
    const { lines, alerted } = await runCheck(reply('{"currentVersion":true}', 500));
    expect(lines).toHaveLength(3);
    expect(alerted).toBe(1);
  });

  // Null has no properties to read, unlike 7 or true, so the log ends with the reply itself and no
  // version line follows.
  test('a JSON null reply ends the check after the second line', async () => {
    const { lines, alerted } = await runCheck(reply('null'));
    expect(lines).toEqual(['app version :1.0.0', 'null']);
    expect(alerted).toBe(0);
  });
});

describe('the request', () => {
  test('is one POST to the update address with the two JSON headers, in order, and the compact body', async () => {
    const { request } = await runCheck(reply('{}'));
    expect(FakeRequest.made).toHaveLength(1);
    expect(request.url).toBe(checkUpdateURL);
    expect(request.url).toMatch(/^https:\/\/[^/]+\/check-update$/);
    expect(request.method).toBe('POST');
    // Headers are kept as a list of pairs in the order they were set, so this also fails on a
    // repeated or swapped header.
    expect(request.headers).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    expect(request.body).toBe('{"version":"1.0.0"}');
  });

  test('writes the first line before it is sent, and sends a number-like version as a string', async () => {
    // The value holds for one call only. A second reading of the version would give '1.0.0' again,
    // so finding 2 in both the log and the body shows that it is read once per check.
    jest.mocked(appVersionName).mockReturnValueOnce('2');
    const { request } = await runCheck(reply('{}'));
    expect(log.lines[0]).toEqual(['app version :2']);
    expect(request.body).toBe('{"version":"2"}');
  });

  test('is never cancelled: a reply that never comes leaves it open, with only the first line', async () => {
    const { lines, alerted, request } = await runCheck(NEVER);
    expect([lines, alerted, request.aborted]).toEqual([['app version :1.0.0'], 0, false]);
    expect(unhandled).toEqual([]);
  });
});

describe('failures end the check silently after the first line', () => {
  // The last case delivers the start of a JSON text before the network fails, so a partial body
  // must not be treated as a reply.
  test.each([
    ['no network', { fails: true }],
    ['a body that is not JSON', reply('<html>Bad gateway</html>', 502)],
    ['an empty body', reply('')],
    ['a body cut off by the network', { body: ['{"currentVersion":'], fails: true }],
  ] as const)('%s', async (_label, answer) => {
    const { lines, alerted } = await runCheck(answer);
    expect(lines).toEqual(['app version :1.0.0']);
    expect(alerted).toBe(0);
    expect(unhandled).toEqual([]);
  });
});

const MB = 1024 * 1024;
/**
 * `deep(3)` gives '[[[]]]', which is valid JSON at any depth.
 */
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * Strings become their UTF-8 bytes and number arrays are taken as bytes directly, which allows
 * sequences that no string would encode to.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : Buffer.from(p))));

describe('hostile replies', () => {
  const FIRST = 'app version :1.0.0';
  // The sizes are counted around the bound. The wrapper `{"currentVersion":""}` takes 21 bytes, so
  // MAX_REPLY_BYTES - 30 nines end 9 bytes under it and MAX_REPLY_BYTES nines end 21 over.
  // `maxRead` grants streamed replies 16 * 1024 bytes more, as an overrun shows only after the
  // piece that causes it has been read. The bytes 0xff and 0xfe turn into replacement characters,
  // harmless inside a string, while the unfinished 0xc3 after the closing brace leaves a character
  // there that breaks the JSON.
  test.each<[string, ScriptedReply, { lines: number; alert: boolean; maxRead?: number }]>([
    [
      'a declared length over the bound: refused at its headers, no byte read',
      { headers: { 'Content-Length': String(100 * MB) }, body: streamedBody(100 * MB) },
      { lines: 1, alert: false, maxRead: 0 },
    ],
    [
      'no declared length, 100 MB streamed: aborted past the bound',
      { body: streamedBody(100 * MB) },
      { lines: 1, alert: false, maxRead: MAX_REPLY_BYTES + 16 * 1024 },
    ],
    [
      'a small declared length over a long stream: aborted past the bound',
      { headers: { 'Content-Length': '20' }, body: streamedBody(100 * MB) },
      { lines: 1, alert: false, maxRead: MAX_REPLY_BYTES + 16 * 1024 },
    ],
    [
      'a valid reply just under the bound',
      reply(`{"currentVersion":"${'9'.repeat(MAX_REPLY_BYTES - 30)}"}`),
      { lines: 3, alert: true },
    ],
    [
      'a version string past the bound, in one piece',
      reply(`{"currentVersion":"${'9'.repeat(MAX_REPLY_BYTES)}"}`),
      { lines: 1, alert: false },
    ],
    [
      'nested 10,000 deep, with a true currentVersion',
      reply(`{"currentVersion":"2.0.0","more":${deep(10_000)}}`),
      { lines: 3, alert: true },
    ],
    [
      'nested 10,000 deep, with a false currentVersion',
      reply(`{"more":${deep(10_000)},"currentVersion":false}`),
      { lines: 3, alert: false },
    ],
    [
      'invalid UTF-8 inside the version string: replaced, and counts as a non-empty string',
      { body: [bytes('{"currentVersion":"', [0xff, 0xfe], '"}')] },
      { lines: 3, alert: true },
    ],
    [
      'invalid UTF-8 outside a string: not JSON',
      { body: [bytes('{"currentVersion":true}', [0xc3])] },
      { lines: 1, alert: false },
    ],
    [
      'a redirect to another address: not the update server',
      { url: 'https://elsewhere.example/check-update', body: ['{"currentVersion":true}'] },
      { lines: 1, alert: false },
    ],
    ['204 with no body', { status: 204, body: [] }, { lines: 1, alert: false }],
    [
      'a JSON body under another content type: the body decides',
      { headers: { 'Content-Type': 'text/html' }, body: ['{"currentVersion":"1.1.0"}'] },
      { lines: 3, alert: true },
    ],
    [
      'a picture under a JSON content type',
      {
        headers: { 'Content-Type': 'application/json' },
        body: [Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d])],
      },
      { lines: 1, alert: false },
    ],
  ])('%s', async (_label, answer, expected) => {
    const { lines, alerted, request } = await runCheck(answer);
    expect(lines[0]).toBe(FIRST);
    // One line means that the reply was not used, three that it was parsed and its version read.
    expect([lines.length, alerted > 0]).toEqual([expected.lines, expected.alert]);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(LOG_LINE_MAX);
    // Set only for the replies that must be stopped early, so the abort is checked for those rows
    // alone.
    if (expected.maxRead !== undefined) {
      expect(request.aborted).toBe(true);
      expect(request.bytesRead).toBeLessThanOrEqual(expected.maxRead);
    }
    expect(unhandled).toEqual([]);
  });

  test('a long version string is written cut, with an ellipsis, and still offers the update', async () => {
    // Must stay below MAX_REPLY_BYTES, or the reply would be refused, and above LOG_LINE_MAX, or
    // nothing would be cut.
    const version = '9'.repeat(60_000);
    const { lines, alerted } = await runCheck(reply(JSON.stringify({ currentVersion: version })));
    // The first line is skipped, as it holds only the app's version. The other two have exactly
    // the maximum length with the ellipsis counted in.
    expect(lines.slice(1).map((line) => [line.length, line.at(-1)])).toEqual([
      [LOG_LINE_MAX, '…'],
      [LOG_LINE_MAX, '…'],
    ]);
    expect(lines[1]!.startsWith('{"currentVersion":"9999')).toBe(true);
    expect(lines[2]!.startsWith('api version : 9999')).toBe(true);
    expect(alerted).toBe(1);
  });

  test('a deep reply is written shortened where it goes too deep', async () => {
    const { lines } = await runCheck(reply(`{"currentVersion":true,"more":${deep(10_000)}}`));
    // Of the 10,000 nested arrays, 19 are written and the twentieth becomes `[…]`. The closing
    // brackets still balance, and the last brace closes the outer object.
    expect(lines[1]).toBe(`{"currentVersion":true,"more":${'['.repeat(19)}[…]${']'.repeat(19)}}`);
  });

  test('the alert follows from currentVersion even if writing the reply to the log fails', async () => {
    jest.mocked(console.log).mockImplementation((line: unknown) => {
      // Only the line with the reply starts with a brace, so the first line still gets through.
      // This implementation replaces the capturing one, which is why it adds to `log.lines`
      // itself.
      if (String(line).startsWith('{')) throw new RangeError('Maximum call stack size exceeded');
      log.lines.push([line]);
    });
    const { lines, alerted } = await runCheck(reply('{"currentVersion":"2.0.0"}'));
    // The version line is missing too, yet the alert is shown: the decision must not depend on
    // either of those log lines being written.
    expect([lines, alerted]).toEqual([['app version :1.0.0'], 1]);
    expect(unhandled).toEqual([]);
  });
});

describe('the update alert', () => {
  async function shownAlert() {
    await runCheck(reply('{"currentVersion":"1.2.0"}'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // `rest` collects whatever follows the buttons, so an empty array proves that no options were
    // passed.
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
    // Calls the button's handler directly, as a press would. The checks follow without waiting, so
    // the opening and the log line must both happen within the call.
    buttons[0]!.onPress!();
    expect(openAddress).toHaveBeenCalledWith(premiumAppPageURL);
    expect(log.lines.at(-1)).toEqual([premiumAppPageURL]);
    expect(log.lines).toHaveLength(4);
  });

  test('a listing that cannot be opened adds nothing to the log and rejects nowhere', async () => {
    const { buttons } = await shownAlert();
    // The rejected promise is made right before the press, so that the handler can attach its
    // catch in the same turn. Made earlier and left across a turn, it would count as unhandled by
    // itself.
    jest
      .mocked(openAddress)
      .mockReturnValueOnce(Promise.reject(new Error('No Activity found to handle Intent')));
    buttons[0]!.onPress!();
    await settle();
    // Three lines from the check and one with the address; unlike the links in `storeLinks.ts`,
    // this opening does not log the system's error.
    expect(log.lines).toHaveLength(4);
    expect(unhandled).toEqual([]);
  });
});
