/*
 * Turns the state of the stock lock into what the user sees instead of the stock. It decides
 * nothing itself: `lock.state` picks the view, and the unlock and retry functions of the lock are
 * passed on to it.
 */
import { View } from 'react-native';
import { AccessCodePanel } from '@/components/AccessCodePanel';
import { LoadErrorView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { StockLock } from './useStockLock';

export const NO_CODE_TEXT =
  "Votre stock est protégé par un code d'accès, mais aucun code n'est enregistré. Choisissez un code dans les paramètres du compte pour y accéder.";
export const USER_LOAD_ERROR =
  'Impossible de vérifier le code d’accès de votre stock. Vérifiez votre connexion et réessayez.';

/** What shows in place of the stock while the lock does not let it show. */
export function StockLockView({ lock }: { lock: StockLock }) {
  if (lock.state === 'locked') {
    return (
      <AccessCodePanel
        titleLines={['Saissisez votre code pour', 'accéder à vos stock']}
        expectedCode={lock.expectedCode}
        onUnlock={lock.unlock}
      />
    );
  }
  // With no code recorded there is nothing to compare an entry with, so a text replaces the code
  // panel.
  if (lock.state === 'noCode') {
    return (
      <View style={tw`flex-1 justify-center px-8`} testID="stock-no-code">
        <TextStyled classNameProps="text-center">{NO_CODE_TEXT}</TextStyled>
      </View>
    );
  }
  if (lock.state === 'failed') {
    return (
      <LoadErrorView
        message={USER_LOAD_ERROR}
        error={lock.error}
        onRetry={lock.retry}
        testID="stock-user-error"
      />
    );
  }
  // Any other state draws nothing, 'open' among them; `StockLockGate` shows its children before
  // getting here in that case.
  return null;
}
