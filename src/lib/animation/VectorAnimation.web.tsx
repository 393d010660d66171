import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './vectorAnimationTypes';

/**
 * The player's WebAssembly, served by the app itself (copied into public/ by the web build):
 * the player would otherwise fetch it from a CDN.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

let wasmPointed = false;

function pointPlayerAtOwnWasm(): void {
  if (wasmPointed) return;
  wasmPointed = true;
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  setWasmUrl(`${origin}${PLAYER_WASM_PATH}`);
}

/** Plays a vector animation document as soon as it is shown; the player's defaults decide the rest. */
export function VectorAnimation({ source, width, height, playKey, testID }: VectorAnimationProps) {
  pointPlayerAtOwnWasm();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const firstKey = useRef(playKey);
  useEffect(() => {
    if (!player || playKey === firstKey.current) return;
    firstKey.current = undefined;
    player.stop();
    player.play();
  }, [player, playKey]);
  return (
    <View style={{ width, height }} pointerEvents="none" testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay
        style={{ width, height }}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
}
