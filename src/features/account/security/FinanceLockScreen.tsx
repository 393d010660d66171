/*
 * Offers the finance lock on a screen of its own, sharing its state hook, label and PIN sheet with
 * ActivitySecurityScreen. The row appears once user data exists, since before that the hook
 * reports the lock as off and the switch would show a state nobody has read.
 */
import { ActivityIndicator, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { tw } from '@/lib/styles/tw';
import { CodePinModal } from '../codeSheets/CodePinModal';
import { SettingsFrame } from '../SettingsFrame';
import { FINANCE_LOCK_LABEL } from './ActivitySecurityScreen';
import { LockSetting } from './LockSetting';
import { useActivitySecurityScreen } from './useActivitySecurityScreen';

/** The finance lock alone; a spinner until the user record is in. */
export function FinanceLockScreen() {
  // The hook's stock values go unused here: the one openSheet call passes 'finance', so no other
  // sheet opens.
  const s = useActivitySecurityScreen();
  return (
    <SettingsFrame title="Choisisez le type de profil" testID="finance-lock-screen">
      <View style={tw`px-4`}>
        {s.loaded ? (
          <LockSetting
            label={FINANCE_LOCK_LABEL}
            lines={['Maitrisez qui peut accéder a vos', 'informations financières.']}
            value={s.financeLock}
            onTouch={() => s.openSheet('finance')}
            testID="finance-lock-switch"
          />
        ) : (
          <ActivityIndicator style={tw`mt-8`} color={COLORS.textPrimary} testID="user-loading" />
        )}
      </View>
      {s.sheet === 'finance' ? (
        <CodePinModal setModal={s.setModal} handleSubmit={s.reload} />
      ) : null}
    </SettingsFrame>
  );
}

export default FinanceLockScreen;
