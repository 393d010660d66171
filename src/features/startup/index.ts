/** What the sign-in uses of start-up: the signed-in area's code and first reads, loaded ahead. */
export {
  onHomeCode,
  loadHomeReads,
  loadSignedInEntryCode,
  preloadSignedInExtras,
  startHomeReads,
} from './signedInPreload';
