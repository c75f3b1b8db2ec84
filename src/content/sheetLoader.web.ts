import { loadAppFonts } from '../theme/useAppFonts';
import type { sheetModules } from './sheetModules';

let loaded: typeof sheetModules | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches the sheet library, a chunk of its own that no screen before a sheet needs; once per
 * run. A failed fetch is forgotten, so the next call tries again.
 */
export function loadSheetModules(): Promise<void> {
  loading ??= import('./sheetModules').then(
    (library) => {
      loaded = library.sheetModules;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts fetching the sheet library and the faces its sheets draw in after the next frame has
 * painted, so that the frame does not wait for them; settles once both have come or failed.
 */
export function prefetchSheetModules(): Promise<void> {
  return new Promise((resolve) =>
    // A frame callback runs before its paint; a timeout set there runs after it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        void Promise.allSettled([loadSheetModules(), loadAppFonts()]).then(() => resolve());
      }, 0),
    ),
  );
}

/** Whether the sheet library is there to be read synchronously. */
export function sheetModulesLoaded(): boolean {
  return loaded !== null;
}

/** The sheet library; the sheet route opens only once it is loaded, so a lookup finds it. */
export function loadedSheetModules(): typeof sheetModules {
  if (!loaded) throw new Error('The sheet library is read before it has loaded');
  return loaded;
}
