import { sheetModules } from './sheetModules';

/** On the phone the sheet library ships in the one bundle: it is always there. */
export function loadSheetModules(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch ahead on the phone. */
export function prefetchSheetModules(): Promise<void> {
  return Promise.resolve();
}

/** Whether the sheet library is there to be read synchronously. */
export function sheetModulesLoaded(): boolean {
  return true;
}

export function loadedSheetModules(): typeof sheetModules {
  return sheetModules;
}
