import { createContext, useContext } from 'react';

/**
 * Whether the signed-in area is shown with a session: false while the sign-in screen draws it
 * ahead, out of sight. Its reads wait for it, so that none of them starts before a session.
 */
export const AreaShownContext = createContext(true);

export function useAreaShown(): boolean {
  return useContext(AreaShownContext);
}
