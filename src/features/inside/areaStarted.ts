import { createContext, useContext } from 'react';

/**
 * Whether the signed-in area runs with a session: false while the sign-in screen draws it ahead,
 * out of sight, before any session. Its reads wait for it, so that none of them starts before.
 */
export const AreaStartedContext = createContext(true);

export function useAreaStarted(): boolean {
  return useContext(AreaStartedContext);
}
