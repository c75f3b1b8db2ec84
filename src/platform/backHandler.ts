import { BackHandler } from 'react-native';

import type { BackListener, BackSubscription } from './backListener';

/** The system's back action: the newest handler is asked first. */
export function addBackListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
