import { BackHandler, type NativeEventSubscription } from 'react-native';

/** A handler reports whether it consumed the back action; the newest handler is asked first. */
export type BackListener = () => boolean;

export function addBackListener(listener: BackListener): NativeEventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
