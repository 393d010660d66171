/** Small helpers of the screen tests that hold a server reply back or let pending ones run. */
import { act } from '@testing-library/react-native';
import { RequestFailure } from '@/lib/errors/requestFailure';

/** A promise and the two functions that settle it, for a reply the test lets go when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((r, j) => ((resolve = r), (reject = j)));
  return { promise, resolve, reject };
}

/** Lets pending replies and the renders they cause run for real. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** A refusal as the client functions give it, with the server's message when it sent one. */
export const refused = (serverMessage?: string) =>
  new RequestFailure('refused', undefined, { status: 400, serverMessage });
