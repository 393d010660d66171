/*
 * Shows the finance lock row and, when the inventory flag is on, a stock lock row under it. A
 * touch on a switch leaves it in place and opens the matching PIN sheet. When the sheet calls
 * handleSubmit, the user record is read again, and the switch moves only once that record reports
 * the new lock state.
 */
import { ScrollView, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { CodePinModal } from '../codeSheets/CodePinModal';
import { CodePinModalStock } from '../codeSheets/CodePinModalStock';
import { SettingsFrame } from '../SettingsFrame';
import { LockSetting } from './LockSetting';
import { useActivitySecurityScreen } from './useActivitySecurityScreen';

/**
 * Exported because FinanceLockScreen puts the same label on its own row, so a change here shows on
 * both screens.
 */
export const FINANCE_LOCK_LABEL = "Limitez l'acces à vos finances";

/** "Activités et sécurité": the finance lock and, in the inventory mode, the stock lock. */
export function ActivitySecurityScreen() {
  // One sheet value drives both modals, so the finance and stock sheets cannot be mounted
  // together; closing either sets it back to 'none'.
  const s = useActivitySecurityScreen();
  return (
    <SettingsFrame title="Activités et sécurité" testID="activity-security">
      <ScrollView contentContainerStyle={tw`px-4 pb-10`}>
        <TextStyled classNameProps="opacity-50 mt-2 mb-4">
          Protégez votre activité, gardez le contrôle sur vos données sensibles en toute simplicité
          !
        </TextStyled>
        <LockSetting
          label={FINANCE_LOCK_LABEL}
          lines={['Protégez vos infos avec un code']}
          value={s.financeLock}
          onTouch={() => s.openSheet('finance')}
          testID="finance-lock-switch"
        />
        {s.isInventory ? (
          <>
            <View style={tw`h-px bg-white/10`} />
            <LockSetting
              label="Limitez l'acces au stock"
              lines={['Protégez votre stock avec un code']}
              value={s.stockLock}
              onTouch={() => s.openSheet('stock')}
              testID="stock-lock-switch"
            />
          </>
        ) : null}
      </ScrollView>
      {s.sheet === 'finance' ? (
        <CodePinModal setModal={s.setModal} handleSubmit={s.reload} />
      ) : null}
      {s.sheet === 'stock' ? (
        <CodePinModalStock setModal={s.setModal} handleSubmit={s.reload} />
      ) : null}
    </SettingsFrame>
  );
}

export default ActivitySecurityScreen;
