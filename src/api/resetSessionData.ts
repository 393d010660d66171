/**
 * The session reset, for the signed-in area: drops the requests still running for the account
 * left (cancelled in the request module) and empties the query cache. See
 * src/lib/session/sessionLifecycle.ts, where the start-up path imports it from.
 */
import '@/api/request';
import '@/lib/query/queryClient';

export { resetSessionData, startSession } from '@/lib/session/sessionLifecycle';
