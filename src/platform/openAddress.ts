import { Linking } from 'react-native';

import { assertHttpsAddress } from './httpsAddress';

/**
 * Hands an address to the system, which picks the app that shows it. Only HTTPS addresses
 * are handed over; the promise rejects with the system's error when none can be opened.
 */
export async function openAddress(address: string): Promise<void> {
  assertHttpsAddress(address);
  await Linking.openURL(address);
}
