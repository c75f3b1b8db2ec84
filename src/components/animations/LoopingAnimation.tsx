import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingAnimationProps {
  source: AnimationObject;
  style: StyleProp<ViewStyle>;
  /** How the animation fits its box: whole inside it, or filling it. */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}

/** An animation that starts by itself and loops without end. */
export function LoopingAnimation({ source, style, resizeMode = 'contain', testID }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop resizeMode={resizeMode} style={style} testID={testID} />;
}
