import LottieView from 'lottie-react-native';

import { decorativePicture } from '../accessibility';
import type { LoopingAnimationProps } from './loopingAnimationProps';
import { useStillFrame } from './stillFrame';

/**
 * An animation that starts by itself and loops without end; where the system asks for reduced
 * motion, it holds still on one frame. It only decorates: screen readers pass it by.
 */
export function LoopingAnimation({ source, style, resizeMode = 'contain', testID }: LoopingAnimationProps) {
  const stillFrame = useStillFrame(source);
  const still = stillFrame !== null;
  return (
    <LottieView
      // A new view when the setting changes: the player starts or stops only when it is made.
      key={still ? 'still' : 'playing'}
      source={source}
      autoPlay={!still}
      loop
      progress={still ? (stillFrame - source.ip) / (source.op - source.ip) : undefined}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      {...decorativePicture}
    />
  );
}
