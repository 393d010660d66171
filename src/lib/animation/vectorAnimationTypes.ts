export interface VectorAnimationProps {
  /** A Bodymovin document, handed whole to the platform's player. */
  source: Record<string, unknown>;
  width: number;
  height: number;
  /** Each change plays the document again from its first frame. */
  playKey?: number;
  testID?: string;
}
