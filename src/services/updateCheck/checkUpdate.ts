import { showAlert } from '../../platform/alert';
import { appVersionName } from '../../platform/appVersion';
import { openAddress } from '../../platform/openAddress';
import { checkUpdateURL, premiumAppPageURL } from '../settings/settings';

/** The reply's `currentVersion`; a reply that is not a JSON object has none. */
function currentVersionOf(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return Object.prototype.hasOwnProperty.call(reply, 'currentVersion')
    ? (reply as { currentVersion: unknown }).currentVersion
    : undefined;
}

const asLogText = (value: unknown): string =>
  typeof value === 'string' || value === undefined ? String(value) : JSON.stringify(value);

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
        console.log(premiumAppPageURL);
      },
    },
  ]);
}

async function exchange(): Promise<void> {
  const version = appVersionName();
  console.log(`app version :${version}`);
  const response = await fetch(checkUpdateURL, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ version: String(version) }),
  });
  // Any status will do: only the body decides, and it must be JSON.
  const reply: unknown = JSON.parse(await response.text());
  console.log(JSON.stringify(reply));
  if (reply === null) return;
  const currentVersion = currentVersionOf(reply);
  console.log(`api version : ${asLogText(currentVersion)}`);
  if (currentVersion) showAppUpdateDialog();
}

/**
 * Asks the update server whether to offer an update, and returns at once. The server alone
 * decides: a `currentVersion` that counts as true offers it. Every failure (no network, a
 * body that is not JSON) ends the check without a word.
 */
export function checkUpdateBoolean(): void {
  exchange().catch(() => undefined);
}
