/*
 * Plays app sounds on the phone through expo-audio: each load creates one player, which `play`
 * starts and `unload` removes.
 */
import { createAudioPlayer } from 'expo-audio';
import type { SoundService } from './soundTypes';

export const sound: SoundService = {
  async load(source) {
    const player = createAudioPlayer(source);
    return {
      async play() {
        player.play();
      },
      async unload() {
        try {
          player.remove();
        } catch {
          // already released
        }
      },
    };
  },
};
