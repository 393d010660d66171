/**
 * The mutation of every create: a second press after a failure that may have reached the server
 * first reads back whether the record was made (see `retrySafeCreate`), so that a lost reply
 * never makes a second record; two presses in one frame send one create (it is a
 * `useSendOnceMutation`). Its failure is told by the query cache (with `what` in front of the
 * reason) unless the screen handles it.
 */
import { useState } from 'react';
import { retrySafeCreate, type RetrySafeCreateOptions } from '@/lib/forms/retrySafeCreate';
import {
  useSendOnceMutation,
  type SendGate,
  type SendOnceMutation,
  type SendOnceOptions,
} from './useSendOnceMutation';

export interface CreateMutationOptions<Input, Created> extends RetrySafeCreateOptions<
  Input,
  Created
> {
  /** What failed, as the user reads it: "Le projet n'a pas pu être créé." */
  what: string;
  /** The screen tells the failure itself (its own alert): the cache says nothing. */
  quiet?: boolean;
  /** A gate shared with the screen's other writes. */
  gate?: SendGate;
  onSuccess?: SendOnceOptions<Created, Input>['onSuccess'];
  onError?: SendOnceOptions<Created, Input>['onError'];
  onSettled?: SendOnceOptions<Created, Input>['onSettled'];
}

export function useCreateMutation<Input, Created>({
  send,
  findCreated,
  now,
  what,
  quiet = false,
  gate,
  onSuccess,
  onError,
  onSettled,
}: CreateMutationOptions<Input, Created>): SendOnceMutation<Created, Input> {
  const [creator] = useState(() => retrySafeCreate({ send, findCreated, now }));
  return useSendOnceMutation<Created, Input>({
    mutationFn: (input) => creator.run(input),
    what,
    quiet,
    gate,
    onSuccess,
    onError,
    onSettled,
  });
}
