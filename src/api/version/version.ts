import { request } from '@/api/request';

/** The server's version record; other fields are not read. */
export interface MobileVersion {
  androisVersion?: number | string;
  androisForced?: boolean;
  androidLink?: string;
}

/**
 * GET /api/mobileversion without any header. The status is not tested: a JSON body of any
 * status is the record. No response or a body that is not JSON makes the call fail.
 */
export async function fetchMobileVersion(): Promise<MobileVersion> {
  const response = await request('/api/mobileversion', { kind: 'bare' });
  const record = JSON.parse(await response.text());
  return record && typeof record === 'object' ? (record as MobileVersion) : {};
}
