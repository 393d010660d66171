/*
 * Fills the shared header for the three states of the screen: plain, searching and selecting. The
 * search field is controlled by the screen model, which holds its text, its input reference and
 * its closing, while the options button opens the menu by setting the model's open sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { COLORS } from '@/components/colors';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { SearchEmpty } from '@/components/Icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { selectionTitle } from './flashInvoiceModel';
import type { FlashInvoiceScreenModel } from './useFlashInvoiceScreen';

/** The top bar: back, the selection's title, search and options; or the search bar. */
export function FlashInvoiceTopBar({ screen }: { screen: FlashInvoiceScreenModel }) {
  // The number in the title comes from this array, so it follows each card or day that is ticked.
  const { selectionMode, selected } = screen;
  // `search` is null unless the search is shown, which is how the header learns which form to
  // take. While selecting, search and options give way to an empty view 26 points wide, so the
  // right side keeps some width beside the centred title.
  return (
    <ScreenHeader
      look="list"
      inset={5}
      back={screen.goBack}
      search={
        screen.searchShown
          ? {
              inputRef: screen.searchInput,
              value: screen.searchText,
              onChangeText: screen.setSearchText,
              onClose: screen.closeSearch,
            }
          : null
      }
      actions={
        !selectionMode ? (
          <View style={tw`flex-row items-center gap-4`}>
            <HeaderIconButton label="Rechercher" onPress={screen.openSearch}>
              <SearchEmpty />
            </HeaderIconButton>
            <HeaderIconButton label="Options" onPress={() => screen.setOpenSheet('menu')}>
              <Ionicons name="ellipsis-vertical" size={22} color={COLORS.textPrimary} />
            </HeaderIconButton>
          </View>
        ) : (
          <View style={tw`w-[26px]`} />
        )
      }
    >
      <View style={tw`flex-1 items-center`}>
        {selectionMode ? (
          <TextStyled classNameProps="font-semibold">{selectionTitle(selected.length)}</TextStyled>
        ) : null}
      </View>
    </ScreenHeader>
  );
}

export default FlashInvoiceTopBar;
