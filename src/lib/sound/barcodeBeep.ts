/** The beep of an accepted barcode, for the camera overlays that read codes. */
import { sound } from './sound';
import type { LoadedSound } from './soundTypes';

const BEEP = require('../../../assets/sound/barcode.mp3');

export interface BarcodeBeeper {
  /** Releases the previous beep, then loads and plays a new one; a failure is only logged. */
  beep(): Promise<void>;
  /** Releases the last beep (when the overlay's screen goes away). */
  dispose(): void;
}

export function createBarcodeBeeper(): BarcodeBeeper {
  let loaded: LoadedSound | null = null;
  return {
    async beep() {
      try {
        if (loaded) {
          const previous = loaded;
          loaded = null;
          await previous.unload();
        }
        const next = await sound.load(BEEP);
        loaded = next;
        await next.play();
      } catch (error) {
        console.log('Error playing barcode sound:', error);
      }
    },
    dispose() {
      void loaded?.unload();
      loaded = null;
    },
  };
}
