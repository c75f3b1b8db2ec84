/** Only HTTPS addresses are handed over, on the phone and in the browser alike. */
export function assertHttpsAddress(address: string): void {
  if (!address.startsWith('https://')) throw new Error(`Not an HTTPS address: ${address}`);
}
