import type { ReactNode } from 'react';

/** A Bodymovin document: the fields the players require; the rest travels as it is. */
export interface VectorAnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface VectorAnimationProps {
  /** Handed whole to the platform's player. */
  source: VectorAnimationDocument;
  width: number;
  height: number;
  /** Each change plays the document again from its first frame. */
  playKey?: number;
  /** Drawn until the player can play (the web player loads its code after the screen shows). */
  resting?: ReactNode;
  /**
   * While true the player is not loaded (on the web its code and WebAssembly wait): the screen's
   * own content comes first. The resting look shows meanwhile.
   */
  holdPlayer?: boolean;
  testID?: string;
}
