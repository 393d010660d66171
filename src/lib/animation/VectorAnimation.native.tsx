import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './vectorAnimationTypes';

/** Plays a vector animation document as soon as it is shown; the player's defaults decide the rest. */
export function VectorAnimation({ source, width, height, playKey, testID }: VectorAnimationProps) {
  const player = useRef<LottieView>(null);
  const firstKey = useRef(playKey);
  useEffect(() => {
    if (playKey === firstKey.current) return; // the first showing plays by itself
    player.current?.reset();
    player.current?.play();
  }, [playKey]);
  return (
    <View style={{ width, height }} pointerEvents="none" testID={testID}>
      <LottieView ref={player} source={source} autoPlay style={{ width, height }} />
    </View>
  );
}
