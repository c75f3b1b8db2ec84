import { lazy, Suspense, useRef } from 'react';
import { View } from 'react-native';

import { decorativePicture } from '../accessibility';
import type { LoopingAnimationProps } from './loopingAnimationProps';
import { useStillFrame } from './stillFrame';
import { useNearViewport } from './useNearViewport.web';

// The player is a large download that no first screen needs: it loads when an animation is about to show.
const LottiePlayer = lazy(() => import('./LottiePlayer'));

/**
 * An animation that starts by itself and loops without end, drawn by lottie-web as SVG;
 * where the browser asks for reduced motion, it holds still on one frame. It only decorates.
 * Its box holds the place, empty, until the box nears the visible part of the screen and the
 * player has loaded.
 */
export function LoopingAnimation({ source, style, resizeMode = 'contain', testID }: LoopingAnimationProps) {
  const box = useRef<View>(null);
  const near = useNearViewport(box);
  const stillFrame = useStillFrame(source);
  return (
    <View ref={box} style={style} testID={testID} {...decorativePicture}>
      {near && (
        <Suspense fallback={null}>
          <LottiePlayer
            // A new player when the setting changes: it starts or stops only when it is made.
            key={stillFrame === null ? 'playing' : 'still'}
            source={source}
            resizeMode={resizeMode}
            stillFrame={stillFrame}
          />
        </Suspense>
      )}
    </View>
  );
}
