/**
 * One busy flag per action: a second start of an action while the first one runs does
 * nothing, and the flag is cleared when the action ends, whether it succeeded or failed.
 */
export class ActionGate<Key extends string = string> {
  private running = new Set<Key>();
  private listeners = new Set<() => void>();

  isBusy(key: Key): boolean {
    return this.running.has(key);
  }

  /** Runs the action unless it is already running; gives undefined when it was skipped. */
  async run<T>(key: Key, action: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    this.changed();
    try {
      return await action();
    } finally {
      this.running.delete(key);
      this.changed();
    }
  }

  /** Called after every change of a flag; the returned function unsubscribes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The outcome of a request that answers null on refusal and throws when it cannot be sent. */
export async function settle<T>(send: () => Promise<T | null>): Promise<T | null> {
  try {
    return await send();
  } catch {
    return null;
  }
}
