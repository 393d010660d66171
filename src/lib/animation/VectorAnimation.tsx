// Type entry for the platform files (VectorAnimation.native.tsx, VectorAnimation.web.tsx).
export { VectorAnimation } from './VectorAnimation.web';
export type { VectorAnimationDocument, VectorAnimationProps } from './vectorAnimationTypes';
