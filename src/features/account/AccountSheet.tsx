/*
 * Draws the account sheet in one of two forms picked by `state`: the list of accounts with a row
 * to add one, or a full-screen sign-in embedded in a modal. It keeps no state of its own: the
 * rows, the id under check and the callbacks come in as props, and each press goes back out
 * through them. The owner therefore decides when a switch is done and which form comes next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { AddBtnPlus } from '@/components/AddBtnPlus';
import { COLORS } from '@/components/colors';
import { NativeOverlayModal } from '@/components/NativeOverlayModal';
import { BandSheet } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import type { User } from '@/api/user/user';
import { LoginScreenInside } from '@/features/auth';
import { tw } from '@/lib/styles/tw';
import type { AccountEntry } from '@/lib/session/accountEntries';
import type { SheetRow } from './accountSheetRows';
import { EnterpriseLogo } from './ProfileCard';

export interface AccountSheetProps {
  state: 'accounts' | 'addAccount';
  /**
   * Drawn in the order given, so the sorting is up to the owner; `current` marks the row of the
   * account in use.
   */
  rows: SheetRow[];
  /** The account whose stored session is being checked before a switch. */
  checkingUserId: string | null;
  onClose: () => void;
  /**
   * Gets the whole entry of the pressed row. The current row is disabled, so it does not lead
   * here.
   */
  onSwitch: (entry: AccountEntry) => void;
  onAdd: () => void;
  onAccountAdded: (user: User) => void;
}

/**
 * Used twice below, as the sheet's band and as its bottom padding: a change here moves both.
 */
const HANDLE_HEIGHT = 56;
const CLOSE_DRAG = 300;

/** The accounts of the device with a way to add one; in its add state, the embedded sign-in. */
export function AccountSheet(props: AccountSheetProps) {
  const { state, rows, checkingUserId } = props;
  // The early return swaps the list for the sign-in instead of stacking one on the other;
  // `onClose` serves both forms.
  if (state === 'addAccount') {
    return (
      <NativeOverlayModal visible onClose={props.onClose} align="none">
        <View style={[tw`flex-1`, { backgroundColor: COLORS.background }]}>
          <LoginScreenInside
            embedded
            handleClose={props.onClose}
            handleUpdateAccount={props.onAccountAdded}
          />
        </View>
      </NativeOverlayModal>
    );
  }
  // A non-empty `checkingUserId` disables every account row, so a second switch cannot start from
  // the list during a check. With 'usr_moussa_01' under check, that row shows the spinner, the
  // current one keeps its checkmark and the others show neither.
  return (
    <BandSheet
      inModal
      onClose={props.onClose}
      backdropColor="rgba(0, 0, 0, 0.75)"
      colors={COLORS.surface}
      band={HANDLE_HEIGHT}
      padding={{ horizontal: 16, bottom: HANDLE_HEIGHT }}
      springEntry={false}
      closeDrag={CLOSE_DRAG}
      testID="account-sheet"
    >
      <TextStyled classNameProps="font-bold text-lg mb-3">Changer de compte</TextStyled>
      <View style={{ gap: 8 }}>
        {rows.map(({ entry, current }) => (
          <TouchableOpacity
            key={entry.userId}
            accessibilityRole="button"
            accessibilityState={{ selected: current, disabled: current || !!checkingUserId }}
            disabled={current || !!checkingUserId}
            onPress={() => props.onSwitch(entry)}
            style={[
              tw`flex-row items-center rounded-xl px-3 py-2`,
              current ? tw`bg-white/10 border border-white/20` : null,
              { gap: 12 },
            ]}
            testID={current ? 'account-row-current' : `account-row-${entry.userId}`}
          >
            <EnterpriseLogo enterpriseId={entry.imageUrl} size={35} />
            <TextStyled numberOfLines={1} classNameProps="flex-1">
              {entry.enterpriseName}
            </TextStyled>
            {current ? (
              <Ionicons name="checkmark-circle" size={22} color={COLORS.primary} />
            ) : checkingUserId === entry.userId ? (
              <ActivityIndicator color={COLORS.textPrimary} />
            ) : null}
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.onAdd}
          style={[tw`flex-row items-center px-3 py-3`, { gap: 12 }]}
        >
          <AddBtnPlus />
          <TextStyled>Ajouter un compte</TextStyled>
        </TouchableOpacity>
      </View>
    </BandSheet>
  );
}
