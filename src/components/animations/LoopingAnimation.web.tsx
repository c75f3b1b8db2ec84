import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { decorativePicture } from '../accessibility';
import type { LoopingAnimationProps } from './loopingAnimationProps';
import { useStillFrame } from './stillFrame';

// The player is a large download that no first screen needs: it loads when an animation first shows.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer'));

/**
 * An animation that starts by itself and loops without end, drawn by the dotLottie player;
 * where the browser asks for reduced motion, it holds still on one frame. It only decorates.
 */
export function LoopingAnimation({ source, style, resizeMode = 'contain', testID }: LoopingAnimationProps) {
  const stillFrame = useStillFrame(source);
  return (
    <View style={style} testID={testID} {...decorativePicture}>
      <Suspense fallback={null}>
        <DotLottiePlayer
          // A new player when the setting changes: it starts or stops only when it is made.
          key={stillFrame === null ? 'playing' : 'still'}
          source={source}
          resizeMode={resizeMode}
          stillFrame={stillFrame}
        />
      </Suspense>
    </View>
  );
}
