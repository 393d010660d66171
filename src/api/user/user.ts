import { replyOrNull } from '@/api/request';

/** The signed-in user as the server returns it; the fields the app reads. */
export interface User {
  id: string;
  name: string;
  email: string;
  code: string | null;
  lockCode: boolean;
  lockStock: boolean;
  invoice: Record<string, unknown> | null;
  invoiceInventory: Record<string, unknown> | null;
  enterprise: Record<string, any> | null;
  accessToken: string;
  [field: string]: unknown;
}

/** GET /api/protected/user: the user of the stored session. */
export function fetchUser(): Promise<User | null> {
  return replyOrNull<User>('/api/protected/user');
}

/** GET /api/protected/user for another id: "userId" carries that id, the stored token stays. */
export function fetchUserId(id: string): Promise<User | null> {
  return replyOrNull<User>('/api/protected/user', { userId: id });
}
