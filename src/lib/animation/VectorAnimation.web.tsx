import type { DotLottie } from '@lottiefiles/dotlottie-react';
import {
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import { whenIdle } from '@/lib/idle/whenIdle';
import { loadPlayerCode } from './loadPlayerCode';
import type { VectorAnimationProps } from './vectorAnimationTypes';

/**
 * The player's WebAssembly, served by the app itself (copied into public/ by the web build):
 * the player would otherwise fetch it from a CDN.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

type PlayerCode = typeof import('@lottiefiles/dotlottie-react');
type PlayerComponent = ComponentType<ComponentProps<PlayerCode['DotLottieReact']>>;

/**
 * The player's code (about half a megabyte) is a chunk of its own, fetched the first time a
 * player mounts, pointed at the app's own WebAssembly. When it cannot load, the resting look
 * stays in its place.
 */
const Player = lazy<PlayerComponent>(() =>
  loadPlayerCode().then(
    (code: PlayerCode) => {
      const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
      code.setWasmUrl(`${origin}${PLAYER_WASM_PATH}`);
      return { default: code.DotLottieReact };
    },
    () => ({ default: () => null }),
  ),
);

/**
 * The player and its WebAssembly come after the screen is drawn (and let go of the player) and
 * the browser has been idle a moment: the reads and the code of the screen go first on a slow
 * link.
 */
const PLAYER_DELAY_MS = 1500;

function useWhenIdle(delayMs: number, held: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (held) return;
    return whenIdle(() => setReady(true), { delayMs });
  }, [delayMs, held]);
  return ready;
}

/**
 * Plays a vector animation document once the player has loaded; until then the resting look is
 * drawn in its place. The player's defaults decide the rest.
 */
export function VectorAnimation({
  source,
  width,
  height,
  playKey,
  resting,
  holdPlayer = false,
  testID,
}: VectorAnimationProps) {
  const mountPlayer = useWhenIdle(PLAYER_DELAY_MS, holdPlayer);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    if (!player) return;
    const shown = () => setPlaying(true);
    if (player.isLoaded) shown();
    player.addEventListener('load', shown);
    return () => player.removeEventListener('load', shown);
  }, [player]);
  const firstKey = useRef(playKey);
  useEffect(() => {
    if (!player || playKey === firstKey.current) return;
    firstKey.current = undefined;
    player.stop();
    player.play();
  }, [player, playKey]);
  return (
    <View style={{ width, height }} pointerEvents="none" testID={testID}>
      {!playing && resting ? (
        <View style={{ position: 'absolute', top: 0, left: 0 }}>{resting}</View>
      ) : null}
      {mountPlayer ? (
        <Suspense fallback={null}>
          <Player
            data={source as unknown as Record<string, unknown>}
            autoplay
            style={{ width, height, opacity: playing || !resting ? 1 : 0 }}
            dotLottieRefCallback={setPlayer}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
