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

/** One send at a time; the flag is taken and given back synchronously. */
export class SendGate {
  private held = false;
  private listeners = new Set<() => void>();

  get isHeld(): boolean {
    return this.held;
  }

  /** Takes the gate; false when a send already holds it. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    this.changed();
    return true;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.changed();
  }

  /** Runs `send` unless the gate is held; gives `skipped` then. */
  async run<T>(send: () => Promise<T>): Promise<{ skipped: true } | { skipped: false; value: T }> {
    if (!this.take()) return { skipped: true };
    try {
      return { skipped: false, value: await send() };
    } finally {
      this.release();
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
export function useSendGate(): SendGate {
  const [gate] = useState(() => new SendGate());
  return gate;
}

/** Whether the gate is held, drawn again each time it changes. */
export function useGateHeld(gate: SendGate): boolean {
  return useSyncExternalStore(
    (listener) => gate.subscribe(listener),
    () => gate.isHeld,
    () => gate.isHeld,
  );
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
};

export function useSendOnceMutation<TData = unknown, TVariables = void, TContext = unknown>({
  mutationFn,
  what,
  quiet = false,
  gate: sharedGate,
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

  const sendAsync = useCallback(
    async (variables: TVariables): Promise<TData> => {
      const outcome = await gate.run(() => mutateAsync(variables));
      if (outcome.skipped) throw skippedSend();
      return outcome.value;
    },
    [gate, mutateAsync],
  );

  const send = useCallback(
    async (
      variables: TVariables,
      callbacks?: SendCallbacks<TData, TVariables, TContext>,
    ): Promise<TData | undefined> => {
      if (!gate.take()) return undefined;
      try {
        return await mutateAsync(variables, callbacks);
      } catch {
        return undefined; // told by the callbacks or by the cache
      } finally {
        gate.release();
      }
    },
    [gate, mutateAsync],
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
  };
}
