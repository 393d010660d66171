/** A notification opens the shop orders list when its data holds a set `orderData`. */
export function notificationOpensOrders(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  return Boolean((data as Record<string, unknown>).orderData);
}
