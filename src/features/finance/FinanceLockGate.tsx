import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCurrentUser } from '@/api/user/queries';
import { LoadErrorView } from '@/components/QueryStateView';
import { tw } from '@/lib/styles/tw';
import { FinanceLockPanel } from './FinanceLockPanel';
import { useFinanceLock } from './useFinanceLock';
import { GRADIENTS } from '@/components/colors';

type UserRead = ReturnType<typeof useCurrentUser>;

/** Before the lock is decided: the background, or the failed user read with "Réessayer". */
export function FinanceLockUndecided({ user }: { user: UserRead }) {
  if (!user.isError) return <View style={tw`flex-1`} testID="finance-undecided" />;
  return (
    <LoadErrorView
      error={user.error}
      onRetry={() => void user.refetch()}
      retrying={user.isRefetching}
      testID="finance-user-error"
    />
  );
}

/**
 * A finance screen of the stack behind the user's finance lock: nothing of it is drawn until the
 * user record says the lock is off or the code has been typed (a failed read keeps it closed).
 */
export function FinanceLockGate({ children }: { children: ReactNode }) {
  const user = useCurrentUser();
  const lock = useFinanceLock(user, { openedFromTab: true });
  if (lock.state === 'open') return <>{children}</>;
  return (
    <LinearGradient colors={GRADIENTS.finance} style={tw`flex-1`}>
      <StatusBar style="light" />
      <SafeAreaView style={tw`flex-1`} edges={['top', 'bottom']} testID="finance-lock-gate">
        {lock.state === 'locked' ? (
          <FinanceLockPanel expectedCode={lock.expectedCode} onUnlock={lock.unlock} />
        ) : (
          <FinanceLockUndecided user={user} />
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}
