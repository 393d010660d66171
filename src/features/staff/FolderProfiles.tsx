/*
 * Shows a folder's profiles as cards in two columns, or a centred message when there are none to
 * show. The data and actions come from the page model: shown is the list to draw, and each card's
 * callbacks pass its own profile back to the model for the contact and delete steps.
 */
import { ScrollView, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { COLORS } from '@/components/colors';
import { Folder } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { PersonnalItem } from './PersonnalItem';
import type { PersonnalItemScreenModel } from './usePersonnalItemScreen';

/** The folder's profiles as a grid of cards, or the empty folder's help, or "Aucun résultat". */
export function FolderProfiles({ page }: { page: PersonnalItemScreenModel }) {
  const { shown, search, refreshing, onRefresh } = page;
  // The search text tells the two empty cases apart: with text nothing matched, without it the
  // folder has no profile to show.
  if (shown.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <Folder />
        {search !== '' ? (
          <TextStyled classNameProps="mt-4 text-lg font-bold">Aucun résultat</TextStyled>
        ) : (
          <>
            <TextStyled classNameProps="mt-4 text-lg font-bold">Aucun contenu</TextStyled>
            <TextStyled classNameProps="text-white/50 text-center">
              Ce fichier ne comporte aucun utilisateur,
            </TextStyled>
            <TextStyled classNameProps="text-white/50 text-center">
              veuillez cliquer sur le bouton &quot;Ajouter&quot;
            </TextStyled>
            <TextStyled classNameProps="text-white/50 text-center">pour en créer un.</TextStyled>
          </>
        )}
      </View>
    );
  }
  // Two cards of 48.5% fill 97% of a row and the remaining 3% becomes the space between them; a
  // third card wraps, and a single last card stays on the left. The index serves as key only when
  // a profile has no id, because an index shifts when the search changes the list.
  return (
    <ScrollView
      testID="profiles-grid"
      contentContainerStyle={tw`flex-row flex-wrap justify-between px-4 pb-32`}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={COLORS.textPrimary}
        />
      }
    >
      {shown.map((profile, index) => (
        <View key={String(profile.id ?? index)} style={tw`w-[48.5%] mb-3`}>
          <PersonnalItem
            item={profile}
            parent={page.params}
            showProfilAction={() => page.showContact(profile)}
            handleActiveDeleteModal={() => page.askDeleteProfile(profile)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
