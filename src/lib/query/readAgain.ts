/**
 * Asks the query cache, without importing it, to read everything again when next shown: the error
 * screen of a route does it before drawing the route anew, since what it had read may be what
 * broke it.
 */
import { deviceEvents } from '@/lib/events/deviceEvents';

const READ_AGAIN_EVENT = 'nalvo/query/readAgain';

export function onReadAgain(listener: () => void): () => void {
  return deviceEvents.on(READ_AGAIN_EVENT, listener);
}

export function requestReadAgain(): void {
  deviceEvents.emit(READ_AGAIN_EVENT);
}
