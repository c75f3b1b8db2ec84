import { AppRegistry } from 'react-native';

/** The browser has no launcher: run the registered component into the page's root element. */
export function runApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
