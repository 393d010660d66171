import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { routes } from '@/lib/navigation/routes';
import { StockLockView } from './StockLockView';
import { useStockLock } from './useStockLock';

/**
 * A stock screen of the stack behind the stock lock, however it was opened (an address
 * included): nothing of it is drawn until the user record read by this screen says the lock is
 * off or the code has been typed; a record that cannot be read keeps it closed. Opened from the
 * stock screen while it lives unlocked, it shows at once.
 */
export function StockLockGate({ title, children }: { title: string; children: ReactNode }) {
  const router = useRouter();
  const lock = useStockLock({ openedFromStock: true });
  if (lock.state === 'open') return <>{children}</>;
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.home());
  };
  return (
    <Screen edges={['top', 'left', 'right', 'bottom']} bottomInset testID="stock-lock-gate">
      <ScreenHeader title={title} back={back} />
      <StockLockView lock={lock} />
    </Screen>
  );
}
