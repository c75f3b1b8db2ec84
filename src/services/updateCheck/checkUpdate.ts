import { showAlert } from '../../platform/alert';
import { appVersionName } from '../../platform/appVersion';
import { postBounded } from '../../platform/boundedPost';
import { openAddress } from '../../platform/openAddress';
import { checkUpdateURL, premiumAppPageURL } from '../settings/settings';
import { boundedLine, jsonLogText } from './logText';

/**
 * The most of a reply that is read. A reply is a small JSON object; a longer one is refused as
 * it arrives, so that no reply can take the memory the app needs.
 */
export const MAX_REPLY_BYTES = 64 * 1024;

/** The reply's `currentVersion`; a reply that is not a JSON object has none. */
function currentVersionOf(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return Object.prototype.hasOwnProperty.call(reply, 'currentVersion')
    ? (reply as { currentVersion: unknown }).currentVersion
    : undefined;
}

const asLogText = (value: unknown): string =>
  typeof value === 'string' || value === undefined ? String(value) : jsonLogText(value);

const log = (line: string) => console.log(boundedLine(line));

/**
 * Offers the update; "Update" opens the paid edition's store listing and logs its address.
 * An address that cannot be opened ends it quietly.
 */
export function showAppUpdateDialog(): void {
  showAlert('New Update', 'Update is available', [
    {
      text: 'Update',
      onPress: () => {
        openAddress(premiumAppPageURL).catch(() => undefined);
        log(premiumAppPageURL);
      },
    },
  ]);
}

async function exchange(): Promise<void> {
  const version = appVersionName();
  log(`app version :${version}`);
  const response = await postBounded(checkUpdateURL, {
    headers: [
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ],
    body: JSON.stringify({ version: String(version) }),
    maxBytes: MAX_REPLY_BYTES,
  });
  // A redirect elsewhere is not the update server's answer.
  if (response.url !== '' && response.url !== checkUpdateURL) return;
  // Any status will do: only the body decides, and it must be JSON.
  const reply: unknown = JSON.parse(response.text);
  const currentVersion = currentVersionOf(reply);
  // The offer rests on the reply alone; whatever becomes of the log lines, it is made.
  try {
    log(jsonLogText(reply));
    if (reply === null) return;
    log(`api version : ${asLogText(currentVersion)}`);
  } finally {
    if (reply !== null && currentVersion) showAppUpdateDialog();
  }
}

/**
 * Asks the update server whether to offer an update, and returns at once. The server alone
 * decides: a `currentVersion` that counts as true offers it. Every failure (no network, a
 * body that is not JSON, a reply over MAX_REPLY_BYTES) ends the check without a word. A check
 * under way is never cancelled.
 */
export function checkUpdateBoolean(): void {
  exchange().catch(() => undefined);
}
