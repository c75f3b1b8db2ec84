// Only the web twin of LoopingAnimation loads this player; the phone plays animations natively.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import type { LoopingAnimationProps } from './loopingAnimationProps';

// The player's WASM is served by our own build (Metro treats .wasm as an asset), never fetched from its CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset is packaged only through require()
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const fill = { width: '100%', height: '100%', display: 'block' } as const;

export default function DotLottiePlayer({
  source,
  resizeMode = 'contain',
}: Omit<LoopingAnimationProps, 'style'>) {
  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay
      loop
      layout={{ fit: resizeMode, align: [0.5, 0.5] }}
      style={fill}
    />
  );
}
