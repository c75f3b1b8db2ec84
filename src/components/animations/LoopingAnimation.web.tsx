import { lazy, Suspense, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './loopingAnimationProps';
import { useNearViewport } from './useNearViewport.web';

// The player is a large download that no first screen needs: it loads when an animation is about to show.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer'));

/**
 * An animation that starts by itself and loops without end, drawn by the dotLottie player. Its
 * box holds the place, empty, until the box nears the visible part of the screen and the player
 * has loaded.
 */
export function LoopingAnimation({ source, style, resizeMode = 'contain', testID }: LoopingAnimationProps) {
  const box = useRef<View>(null);
  const near = useNearViewport(box);
  return (
    <View ref={box} style={style} testID={testID}>
      {near && (
        <Suspense fallback={null}>
          <DotLottiePlayer source={source} resizeMode={resizeMode} />
        </Suspense>
      )}
    </View>
  );
}
