import { assertHttpsAddress } from './httpsAddress';

/**
 * The browser's counterpart of handing an address to the system: a new tab, cut off from
 * this page. A blocked window is the browser's way of saying it cannot be opened.
 */
export async function openAddress(address: string): Promise<void> {
  assertHttpsAddress(address);
  const opened = window.open(address, '_blank');
  if (!opened) throw new Error(`The browser did not open ${address}`);
  opened.opener = null;
}
