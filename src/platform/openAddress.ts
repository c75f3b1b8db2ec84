import { Linking } from 'react-native';

/**
 * Hands an address to the system, which picks the app that shows it. Only HTTPS addresses
 * are handed over; the promise rejects with the system's error when none can be opened.
 */
export async function openAddress(address: string): Promise<void> {
  if (!address.startsWith('https://')) throw new Error(`Not an HTTPS address: ${address}`);
  await Linking.openURL(address);
}
