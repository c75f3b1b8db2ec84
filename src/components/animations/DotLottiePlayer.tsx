// Only the web twin of LoopingAnimation loads this player; the phone plays animations natively.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback } from 'react';

import type { LoopingAnimationProps } from './loopingAnimationProps';

// The player's WASM is served by our own build (Metro treats .wasm as an asset), never fetched from its CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset is packaged only through require()
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const fill = { width: '100%', height: '100%', display: 'block' } as const;

interface DotLottiePlayerProps extends Omit<LoopingAnimationProps, 'style'> {
  /** The frame to hold instead of playing, or null to play. */
  stillFrame: number | null;
}

export default function DotLottiePlayer({
  source,
  resizeMode = 'contain',
  stillFrame,
}: DotLottiePlayerProps) {
  // A held animation is drawn once, at its still frame, as soon as the player has it.
  const hold = useCallback(
    (player: DotLottie | null) => {
      if (!player || stillFrame === null) return;
      const show = () => player.setFrame(stillFrame);
      if (player.isLoaded) show();
      else player.addEventListener('load', show);
    },
    [stillFrame],
  );
  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay={stillFrame === null}
      loop
      layout={{ fit: resizeMode, align: [0.5, 0.5] }}
      dotLottieRefCallback={hold}
      style={fill}
    />
  );
}
