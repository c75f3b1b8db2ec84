import { Alert } from 'react-native';

import type { AlertButton } from './alertButton';

/** The system's modal alert, with the given buttons and no further option. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws its own alerts: nothing to mount. */
export function AlertHost(): null {
  return null;
}
