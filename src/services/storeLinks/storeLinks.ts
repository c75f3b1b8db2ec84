import { openAddress } from '../../platform/openAddress';
import { developerPageURL, premiumAppPageURL, privacyPolicyURL } from '../settings/settings';

/**
 * Hands a store address, or the privacy policy's, to the system; if it cannot be opened, the
 * system's error is logged and nothing else happens.
 */
export function openStoreAddress(address: string): void {
  openAddress(address).catch((error: unknown) => {
    console.log(String(error));
  });
}

export function openPremiumAppPage(): void {
  openStoreAddress(premiumAppPageURL);
}

export function openDeveloperPage(): void {
  openStoreAddress(developerPageURL);
}

export function openPrivacyPolicy(): void {
  openStoreAddress(privacyPolicyURL);
}
