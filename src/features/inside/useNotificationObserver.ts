import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import {
  addNotificationTapListener,
  clearBadge,
  takeLastTappedNotification,
  type NotificationData,
} from '@/lib/push/notificationEvents';
import { notificationOpensOrders } from './insideRules';
import { routes } from '@/lib/navigation/routes';

/**
 * Routes a tapped order notification (also the one that opened the application) to the shop
 * orders list, after clearing the badge. Only while `active` (the area started with a session):
 * the area drawn ahead of a sign-in sends nobody anywhere.
 */
export function useNotificationObserver(active = true): void {
  const router = useRouter();
  useEffect(() => {
    if (!active) return;
    let mounted = true;
    const handle = (data: NotificationData | null) => {
      if (!mounted || !notificationOpensOrders(data)) return;
      clearBadge()
        .catch((error: unknown) =>
          console.warn('[push] badge not cleared', error instanceof Error ? error.message : error),
        )
        .then(() => {
          if (mounted) router.push(routes.shopOrders());
        });
    };
    takeLastTappedNotification().then(handle, (error: unknown) =>
      console.warn(
        '[push] last notification unreadable',
        error instanceof Error ? error.message : error,
      ),
    );
    const remove = addNotificationTapListener(handle);
    return () => {
      mounted = false;
      remove();
    };
    // Set up once per start of the signed-in area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
}
