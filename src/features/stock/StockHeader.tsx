/*
 * Chooses between two headers for the stock screen according to `s.list.searchOpen`. Its buttons
 * and search field only call functions of `s`, which keeps the search text and the open sheet.
 */
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { SearchEmpty } from '@/components/Icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { tw } from '@/lib/styles/tw';
import { StockAddIcon, StockSortIcon } from './stockIcons';
import type { InventoryManagementState } from './useInventoryManagement';

/** "Stock" with its search, sort and add buttons, or the search bar in their place. */
export function StockHeader({ s }: { s: InventoryManagementState }) {
  // The search header replaces the title bar entirely, including its back button. `s.searchField`
  // is handed down as the input's ref, so the owner of the state can reach the field.
  if (s.list.searchOpen) {
    return (
      <Animated.View entering={FadeIn}>
        <ScreenHeader
          search={{
            value: s.list.searchText,
            onChangeText: s.list.setSearchText,
            onClose: s.closeSearch,
            inputRef: s.searchField,
          }}
        />
      </Animated.View>
    );
  }
  // No action is offered until loading ends; the title and the back button stay available
  // meanwhile.
  const actions = s.loading ? null : (
    <View style={tw`flex-row items-center gap-4`}>
      <HeaderIconButton label="Rechercher" onPress={s.openSearch}>
        <SearchEmpty />
      </HeaderIconButton>
      <HeaderIconButton label="Trier" onPress={s.openSort}>
        <StockSortIcon />
      </HeaderIconButton>
      <HeaderIconButton label="Ajouter des produits" onPress={s.addProducts}>
        <StockAddIcon />
      </HeaderIconButton>
    </View>
  );
  return <ScreenHeader title="Stock" back={s.hasBack ? s.goBack : false} actions={actions} />;
}
