/** What the sign-in uses of the home tab: its first reads, started with the token. */
export { prefetchHomeReads } from './prefetchHomeReads';
