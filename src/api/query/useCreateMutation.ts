/**
 * The mutation of every create: a second press after a failure that may have reached the server
 * first reads back whether the record was made (see `retrySafeCreate`), so that a lost reply
 * never makes a second record. Its failure is told by the query cache (with `what` in front of
 * the reason) unless the screen handles it.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useState } from 'react';
import { retrySafeCreate, type RetrySafeCreateOptions } from '@/lib/forms/retrySafeCreate';

export interface CreateMutationOptions<Input, Created> extends RetrySafeCreateOptions<
  Input,
  Created
> {
  /** What failed, as the user reads it: "Le projet n'a pas pu être créé." */
  what: string;
  /** The screen tells the failure itself (its own alert): the cache says nothing. */
  quiet?: boolean;
  onSuccess?: UseMutationOptions<Created, Error, Input>['onSuccess'];
}

export function useCreateMutation<Input, Created>({
  send,
  findCreated,
  what,
  quiet = false,
  onSuccess,
}: CreateMutationOptions<Input, Created>) {
  const [creator] = useState(() => retrySafeCreate({ send, findCreated }));
  return useMutation<Created, Error, Input>({
    mutationFn: (input) => creator.run(input),
    meta: quiet ? { failureMessage: what, quietFailure: true } : { failureMessage: what },
    onSuccess,
  });
}
