import { AppRegistry } from 'react-native';

import { installFocusRing } from '../platform/focusRing.web';

/** The browser has no launcher: run the registered component into the page's root element. */
export function runApp(name: string): void {
  installFocusRing();
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
