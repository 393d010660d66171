/** A sound file of the app: what `require('…/x.mp3')` gives. */
export type SoundSource = number | { uri: string };

export interface LoadedSound {
  /** Starts playing; rejects when the platform refuses. */
  play(): Promise<void>;
  /** Releases the sound; never fails. */
  unload(): Promise<void>;
}

export interface SoundService {
  /** Loads a sound of the app; rejects when it cannot be loaded. */
  load(source: SoundSource): Promise<LoadedSound>;
}
