/**
 * The mutation of every write. A press while the write runs sends nothing, even two presses in
 * one frame: the gate is taken synchronously, before the first await, where a mutation's own
 * `isPending` flips only after a render. Every failure rejects with one `RequestFailure` (see
 * src/api/failure.ts; a `null` reply is a refusal); it is told by the query cache, with `what`
 * in front of the reason, unless the mutation or the call has its own `onError` or is `quiet`.
 *
 *   const save = useSendOnceMutation({ mutationFn: saveThing, what: "La fiche n'a pas pu être enregistrée." });
 *   <Button disabled={save.isBusy} onPress={() => save.send(values, { onSuccess: close })} />
 *
 * Several writes of one screen that must not run together share one gate (`useSendGate`).
 */
import {
  useMutation,
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { asRequestFailure, mustSucceed } from '@/api/failure';
import { RequestFailure } from '@/lib/errors/requestFailure';

/**
 * One send at a time per key (one key, 'send', unless told); a flag is taken and given back
 * synchronously. A screen whose action is more than one write (a sequence, a write and a
 * document) runs it through `run`; a write alone is a `useSendOnceMutation`.
 */
export class SendGate<Key extends string = string> {
  private held = new Set<Key>();
  private listeners = new Set<() => void>();

  isHeld(key: Key = 'send' as Key): boolean {
    return this.held.has(key);
  }

  /** Takes the key's flag; false when a send already holds it. */
  take(key: Key = 'send' as Key): boolean {
    if (this.held.has(key)) return false;
    this.held.add(key);
    this.changed();
    return true;
  }

  release(key: Key = 'send' as Key): void {
    if (!this.held.delete(key)) return;
    this.changed();
  }

  /** Runs `send` unless the key's flag is held; gives undefined when it was skipped. */
  async run<T>(key: Key, send: () => Promise<T>): Promise<T | undefined> {
    if (!this.take(key)) return undefined;
    try {
      return await send();
    } finally {
      this.release(key);
    }
  }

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

/** A gate of the component's own, to share between several writes of one screen. */
export function useSendGate<Key extends string = string>(): SendGate<Key> {
  const [gate] = useState(() => new SendGate<Key>());
  return gate;
}

/** Whether the key's flag is held, drawn again each time it changes. */
export function useGateHeld<Key extends string = string>(
  gate: SendGate<Key>,
  key: Key = 'send' as Key,
): boolean {
  return useSyncExternalStore(
    (listener) => gate.subscribe(listener),
    () => gate.isHeld(key),
    () => gate.isHeld(key),
  );
}

/**
 * An action of a screen that is more than one write, sent once at a time: a press while it runs
 * does nothing, even within the same frame. Its failures are told by its own writes; here they
 * only end the run.
 */
export function useSendFlight() {
  const gate = useSendGate();
  const busy = useGateHeld(gate);
  const run = useCallback(
    async (send: () => Promise<unknown>): Promise<void> => {
      try {
        await gate.run('send', send);
      } catch {
        // told by the writes' own callbacks
      }
    },
    [gate],
  );
  /** Whether the action runs, read now rather than at the last render. */
  const isRunning = useCallback(() => gate.isHeld(), [gate]);
  return { busy, run, isRunning };
}

/** What a press that found a send running rejects with from `sendAsync`: shown to nobody. */
export function skippedSend(): RequestFailure {
  return new RequestFailure('cancelled', 'skipped');
}

export interface SendOnceOptions<TData, TVariables, TContext = unknown> extends Omit<
  UseMutationOptions<TData, RequestFailure, TVariables, TContext>,
  'mutationFn'
> {
  /** The write: a `null` reply is a refusal, anything thrown becomes a `RequestFailure`. */
  mutationFn: (variables: TVariables) => Promise<TData | null>;
  /** What failed, as the user reads it before the reason: "La dépense n'a pas pu être enregistrée." */
  what?: string;
  /** The screen tells every failure itself: the cache says nothing. */
  quiet?: boolean;
  /** A gate shared with the screen's other writes (by default, one of its own). */
  gate?: SendGate;
  /**
   * Writes of different keys run side by side (one per row of a list); a press for a key whose
   * write runs sends nothing. `isBusy` and `isSending` then only tell the mutation's own state.
   */
  oncePer?: (variables: TVariables) => string;
}

export type SendCallbacks<TData, TVariables, TContext = unknown> = MutateOptions<
  TData,
  RequestFailure,
  TVariables,
  TContext
>;

export type SendOnceMutation<TData, TVariables, TContext = unknown> = Omit<
  UseMutationResult<TData, RequestFailure, TVariables, TContext>,
  'mutate' | 'mutateAsync'
> & {
  /** `send` without its promise. */
  mutate: (variables: TVariables, callbacks?: SendCallbacks<TData, TVariables, TContext>) => void;
  /** `sendAsync`. */
  mutateAsync: (variables: TVariables) => Promise<TData>;
  /**
   * Sends unless a send runs. Never rejects: the failure goes to the callbacks (and to the
   * cache's toast); gives the reply, or undefined when the press was skipped or failed.
   */
  send: (
    variables: TVariables,
    callbacks?: SendCallbacks<TData, TVariables, TContext>,
  ) => Promise<TData | undefined>;
  /** Sends unless a send runs; rejects with the `RequestFailure` (a skipped press: `skippedSend`). */
  sendAsync: (variables: TVariables) => Promise<TData>;
  /** A send runs (drawn from the gate, so it is true from the press on). */
  isBusy: boolean;
  /**
   * Whether a send runs, read now rather than at the last render: a press that does something
   * before it sends (closes a sheet, edits a list) asks first.
   */
  isSending: () => boolean;
};

export function useSendOnceMutation<TData = unknown, TVariables = void, TContext = unknown>({
  mutationFn,
  what,
  quiet = false,
  gate: sharedGate,
  oncePer,
  meta,
  ...options
}: SendOnceOptions<TData, TVariables, TContext>): SendOnceMutation<TData, TVariables, TContext> {
  const ownGate = useSendGate();
  const gate = sharedGate ?? ownGate;
  const held = useGateHeld(gate);
  const mutation = useMutation<TData, RequestFailure, TVariables, TContext>({
    ...options,
    mutationFn: async (variables) => {
      let reply: TData | null;
      try {
        reply = await mutationFn(variables);
      } catch (error) {
        throw asRequestFailure(error);
      }
      return mustSucceed(reply, { refused: () => false });
    },
    meta: {
      ...meta,
      ...(what ? { failureMessage: what } : {}),
      ...(quiet ? { quietFailure: true } : {}),
    },
  });
  const { mutateAsync } = mutation;
  const keyOf = useCallback(
    (variables: TVariables) => (oncePer ? `send:${oncePer(variables)}` : 'send'),
    [oncePer],
  );

  const sendAsync = useCallback(
    async (variables: TVariables): Promise<TData> => {
      const key = keyOf(variables);
      if (!gate.take(key)) throw skippedSend();
      try {
        return await mutateAsync(variables);
      } finally {
        gate.release(key);
      }
    },
    [gate, keyOf, mutateAsync],
  );

  const send = useCallback(
    async (
      variables: TVariables,
      callbacks?: SendCallbacks<TData, TVariables, TContext>,
    ): Promise<TData | undefined> => {
      const key = keyOf(variables);
      if (!gate.take(key)) return undefined;
      try {
        return await mutateAsync(variables, callbacks);
      } catch {
        return undefined; // told by the callbacks or by the cache
      } finally {
        gate.release(key);
      }
    },
    [gate, keyOf, mutateAsync],
  );

  // `mutate` and `mutateAsync` go through the gate too, so that no caller can get around it.
  const mutate = useCallback(
    (variables: TVariables, callbacks?: SendCallbacks<TData, TVariables, TContext>) => {
      void send(variables, callbacks);
    },
    [send],
  );

  return {
    ...mutation,
    mutate,
    mutateAsync: sendAsync,
    send,
    sendAsync,
    isBusy: held || mutation.isPending,
    isSending: () => gate.isHeld(),
  };
}
