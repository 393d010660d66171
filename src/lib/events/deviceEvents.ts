/** A small synchronous emitter for the app's device events. */
export const PROFILE_TYPE_CHANGED_EVENT = 'nalvo/profile/typeChanged';
export const PRESENT_PROFORMA_SHEET_EVENT = 'nalvo/proforma/presentSheet';
export const PRESENT_FLASH_ONLY_EVENT = 'nalvo/proforma/presentFlashOnly';

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const deviceEvents = {
  /** Adds a listener; the returned function removes it. */
  on(event: string, listener: Listener): () => void {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
  /** Calls every listener of the event before returning. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  },
  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
};
