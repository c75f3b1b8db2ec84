import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './loopingAnimationProps';

// The player is a large download that no first screen needs: it loads when an animation first shows.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer'));

/** An animation that starts by itself and loops without end, drawn by the dotLottie player. */
export function LoopingAnimation({ source, style, resizeMode = 'contain', testID }: LoopingAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottiePlayer source={source} resizeMode={resizeMode} />
      </Suspense>
    </View>
  );
}
