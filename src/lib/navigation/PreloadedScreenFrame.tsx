import type { ReactNode } from 'react';

/**
 * A root screen drawn ahead of its show (the router's preload). On a phone the screen's own
 * stack keeps it as it is; the web build lays it out ahead, out of sight (PreloadedScreenFrame.web).
 */
export function PreloadedScreenFrame({ children }: { preloaded: boolean; children: ReactNode }) {
  return <>{children}</>;
}
