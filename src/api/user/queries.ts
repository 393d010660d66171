/** The signed-in user as a query: the locks of the stock and the finance read it. */
import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { fetchUser, type User } from './user';

export const userKeys = {
  current: () => ['user'] as const,
  /** The stored password, read for the password change's check only (never cached after it). */
  passwordCheck: () => ['user', 'passwordCheck'] as const,
};

// Lenient: every field is kept; only the lock fields must have their types when present.
const LockFields = v.looseObject({
  lockStock: v.optional(v.nullable(v.boolean())),
  lockCode: v.optional(v.nullable(v.boolean())),
  code: v.optional(v.nullable(v.union([v.string(), v.number()]))),
});

/** A refused reply or a record whose lock fields do not read is a failure, never a user. */
export async function readCurrentUser(): Promise<User> {
  const reply = await fetchUser();
  const checked = v.safeParse(LockFields, reply);
  if (!checked.success) throw new Error('Utilisateur illisible');
  // The password the server sends with the record stays out of the shared cache.
  const { password: _password, ...user } = reply;
  return user as User;
}

/**
 * The password of the stored record, for the password change's comparison: read afresh when the
 * screen opens and dropped from the cache as soon as the screen is gone.
 */
export function usePasswordCheck() {
  return useQuery({
    queryKey: userKeys.passwordCheck(),
    queryFn: async () => {
      const reply = await fetchUser();
      return { password: typeof reply.password === 'string' ? reply.password : null };
    },
    gcTime: 0,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

export function useCurrentUser({
  enabled = true,
  staleTime = 0,
}: { enabled?: boolean; staleTime?: number } = {}) {
  return useQuery({ queryKey: userKeys.current(), queryFn: readCurrentUser, enabled, staleTime });
}
