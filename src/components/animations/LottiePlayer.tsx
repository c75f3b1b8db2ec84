// Only the web twin of LoopingAnimation loads this player; the phone plays animations natively.
// The light build draws SVG and evaluates no code of an animation's, so the page's policy holds.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import type { LoopingAnimationProps } from './loopingAnimationProps';

// A flex container, so that the inline SVG fills it without a line box's gap beneath.
const fill = { width: '100%', height: '100%', display: 'flex' } as const;

// As the phone's player fits an animation to its box: whole inside it, or filling it.
const FIT = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' } as const;

interface LottiePlayerProps extends Omit<LoopingAnimationProps, 'style'> {
  /** The frame to hold instead of playing, or null to play. */
  stillFrame: number | null;
}

export default function LottiePlayer({ source, resizeMode = 'contain', stillFrame }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const animation = lottie.loadAnimation({
      container: container.current!,
      renderer: 'svg',
      loop: true,
      autoplay: stillFrame === null,
      // The player completes the data it is given in place: each player gets its own copy.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: FIT[resizeMode] },
    });
    if (stillFrame !== null) animation.goToAndStop(stillFrame, true);
    return () => animation.destroy();
  }, [source, resizeMode, stillFrame]);
  return <div ref={container} style={fill} />;
}
