/*
 * Composes the account tab from `useCompteScreen`, which holds the profile, the account rows and
 * the one `openSheet` value that says what lies over the page. The profile card opens the account
 * list and the sign-out row asks for confirmation; both go through the hook, whose new `openSheet`
 * then brings up the matching sheet or dialog here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, TouchableOpacity } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { AccountSheet } from './AccountSheet';
import { compteMenus } from './accountMenus';
import { itemCorners } from './ItemGestion';
import { MenuBlockView } from './MenuBlockView';
import { ProfileCard } from './ProfileCard';
import { SettingsFrame } from './SettingsFrame';
import { useCompteScreen } from './useCompteScreen';

/** The account tab: the current account, its settings, the other accounts and the sign-out. */
export function Compte() {
  const compte = useCompteScreen();
  // The order matters: the first block is drawn as it is, the second takes the sign-out row at its
  // end.
  const [settings, others] = compteMenus(compte.isInventory);
  // The sign-out row is not part of `others.rows`, so its corners are worked out as one more row:
  // with 3 menu rows it is index 3 of 4, the last. `openSheet` holds a single value, so the
  // account sheet and the sign-out dialog are never shown together.
  return (
    <SettingsFrame testID="compte-tab">
      <ScrollView contentContainerStyle={[tw`px-4 pt-4`, { paddingBottom: 100 }]}>
        <ProfileCard
          loading={compte.loading}
          enterpriseId={compte.profile.enterpriseId}
          name={compte.profile.name}
          activity={compte.profile.activity}
          onPress={compte.openAccounts}
        />
        <MenuBlockView block={settings} />
        <MenuBlockView
          block={others}
          last={
            <TouchableOpacity
              accessibilityRole="button"
              onPress={compte.askSignOut}
              style={[
                tw`flex-row items-center px-4 py-4 bg-white/5`,
                { gap: 12 },
                itemCorners(others.rows.length, others.rows.length + 1),
              ]}
            >
              <Ionicons name="log-out-outline" size={20} color={COLORS.textPrimary} />
              <TextStyled style={{ opacity: 0.4 }}>Se déconnecter</TextStyled>
            </TouchableOpacity>
          }
        />
      </ScrollView>
      {compte.openSheet === 'accounts' || compte.openSheet === 'addAccount' ? (
        <AccountSheet
          state={compte.openSheet}
          rows={compte.rows}
          checkingUserId={compte.checkingUserId}
          onClose={compte.close}
          onSwitch={compte.switchTo}
          onAdd={compte.openAddAccount}
          onAccountAdded={compte.onAccountAdded}
        />
      ) : null}
      {compte.openSheet === 'signOut' ? (
        <AlertModal
          message="Êtes-vous vraiment sûr de vouloir vous déconnecter ?"
          confirmText="Confirmer"
          setModal={compte.close}
          handleSubmit={compte.signOut}
        />
      ) : null}
    </SettingsFrame>
  );
}

export default Compte;
