import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './loopingAnimationProps';

/** An animation that starts by itself and loops without end. */
export function LoopingAnimation({ source, style, resizeMode = 'contain', testID }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop resizeMode={resizeMode} style={style} testID={testID} />;
}
