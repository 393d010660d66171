/*
 * Draws the top bar of the shop screen in one of two forms, chosen by the search state. The title
 * form offers search, settings and add buttons, and starting a search swaps it for the search bar
 * until that bar is closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { SearchBar } from '@/components/SearchBar';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { ShopScreenState } from './useShopScreen';

/** "Boutique" with search, settings and add; or the search bar in their place. */
export function ShopHeader({ s }: { s: ShopScreenState }) {
  // Checked before hasShop, so an open search replaces the whole header, title included. The text
  // shown is the state's typed value, and focus is requested only when the state asks for it.
  if (s.search.open) {
    return (
      <View style={tw`pt-2 pb-2`}>
        <SearchBar
          value={s.search.typed}
          onChangeText={s.search.change}
          onClose={s.search.stop}
          placeholder="Recherche"
          autoFocus={s.search.focus}
        />
      </View>
    );
  }
  // Without a shop only the title remains, since all three actions need one.
  return (
    <View style={tw`flex-row items-center justify-between px-4 h-14`}>
      <TextStyled classNameProps="text-2xl font-bold">Boutique</TextStyled>
      {s.hasShop ? (
        <View style={tw`flex-row items-center`}>
          <HeaderIconButton label="Rechercher" onPress={s.search.start}>
            <Ionicons name="search" size={22} color="white" style={{ opacity: 0.5 }} />
          </HeaderIconButton>
          <HeaderIconButton label="Configurations" onPress={s.openSettings}>
            <Ionicons name="settings-outline" size={22} color="white" style={{ opacity: 0.5 }} />
          </HeaderIconButton>
          <HeaderIconButton label="Ajouter un produit" onPress={s.openChooser}>
            <Ionicons name="add-circle" size={32} color="white" />
          </HeaderIconButton>
        </View>
      ) : null}
    </View>
  );
}
