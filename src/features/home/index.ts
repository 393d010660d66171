/** What the sign-in uses of the home tab: its first reads, started with the token, and its frame. */
export { prefetchHomeReads } from './prefetchHomeReads';
export { HomeFrame } from './HomeFrame';
