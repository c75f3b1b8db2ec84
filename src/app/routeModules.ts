import { loadSheetModules, sheetModulesLoaded } from '../content/sheetLoader';
import type { RouteName } from './routes';

/**
 * What a route's screen must have loaded before it opens: the sheet screen reads the sheet
 * library, a chunk fetched after home has drawn. Null when nothing is missing.
 */
export function routeModulesPending(route: RouteName): Promise<void> | null {
  return route === 'SheetScreen' && !sheetModulesLoaded() ? loadSheetModules() : null;
}
