/*
 * Runs the same two cases, an address that opens and one that fails, against each function that
 * opens a page. The system call is mocked, so only the address handed over and the log lines are
 * observed.
 */
import { openAddress } from '../../platform/openAddress';
import { captureLog, settle } from '../../testUtils';
import { developerPageURL, premiumAppPageURL, privacyPolicyURL } from '../settings/settings';
import { openDeveloperPage, openPremiumAppPage, openPrivacyPolicy } from './storeLinks';

// Jest hoists this above the imports, so `storeLinks` receives the mock.
jest.mock('../../platform/openAddress', () => ({ openAddress: jest.fn() }));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Clears both the recorded calls and the scripted outcome.
  jest.mocked(openAddress).mockReset();
  log = captureLog();
});
afterEach(() => log.restore());

describe.each([
  ['openPremiumAppPage', openPremiumAppPage, premiumAppPageURL],
  ['openDeveloperPage', openDeveloperPage, developerPageURL],
  ['openPrivacyPolicy', openPrivacyPolicy, privacyPolicyURL],
])('%s', (_name, open, address) => {
  test('hands its address to the system on every press and logs nothing when it opens', async () => {
    jest.mocked(openAddress).mockResolvedValue(undefined);
    open();
    open();
    await settle();
    expect(jest.mocked(openAddress).mock.calls).toEqual([[address], [address]]);
    expect(log.lines).toEqual([]);
  });

  test("an address that cannot be opened costs exactly one log line, the system's error", async () => {
    jest.mocked(openAddress).mockRejectedValue(new Error('No Activity found to handle Intent'));
    open();
    // The error is logged in a promise callback, after `open` has returned.
    await settle();
    expect(log.lines).toEqual([['Error: No Activity found to handle Intent']]);
  });
});
