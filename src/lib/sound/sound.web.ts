/*
 * Plays app sounds in the browser: `load` turns the source into an address and builds one audio
 * element for it, which the returned `play` and `unload` share.
 */
import { Asset } from 'expo-asset';
import type { SoundService, SoundSource } from './soundTypes';

function uriOf(source: SoundSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

/** The browser's audio element; where there is none (tests, old browsers) nothing plays. */
export const sound: SoundService = {
  async load(source) {
    // Read through `globalThis`, a missing `Audio` is undefined; the bare name would throw.
    const AudioElement = (globalThis as { Audio?: typeof Audio }).Audio;
    if (typeof AudioElement !== 'function') {
      return { play: async () => undefined, unload: async () => undefined };
    }
    const audio = new AudioElement(uriOf(source));
    return {
      async play() {
        await audio.play();
      },
      async unload() {
        audio.pause();
        audio.removeAttribute('src');
      },
    };
  },
};
