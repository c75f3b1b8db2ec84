/** On Android the four faces are embedded at build time under their family names. */
export function useAppFonts(): boolean {
  return true;
}

/** Nothing to load on Android. */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
