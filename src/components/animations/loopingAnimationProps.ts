import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both players of a looping animation take: the phone's Lottie view and the browser's lottie-web. */
export interface LoopingAnimationProps {
  source: AnimationObject;
  style: StyleProp<ViewStyle>;
  /** How the animation fits its box: whole inside it, or filling it. */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}
