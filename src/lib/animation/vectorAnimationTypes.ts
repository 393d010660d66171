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
  testID?: string;
}
