/*
 * Lays out the customer list with its header, filter line, add button and overlays. One hook owns
 * the whole state, and the component passes that same object to each part, so a change made in the
 * header shows up in the list and the filter line. Opening a menu means setting the sheet value,
 * which is read here to choose the overlay. Adding a customer goes through a choice of type first,
 * and only then to the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { EllipsH } from '@/components/Icons';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ClientsFilterMenu } from './ClientsFilterMenu';
import { ClientsList } from './ClientsList';
import { customerFilterLabel } from './customerList';
import { CustomerTypeSheet } from './CustomerTypeSheet';
import { useAllClientsScreen, type AllClientsScreenState } from './useAllClientsScreen';

/**
 * The actions stay away during the first load, when there are no customers yet to search or
 * filter. The last button shows the view it leads to, not the current one: in list view it carries
 * the folder icon and the label "Vue en dossiers".
 */
function ClientsHeader({ screen }: { screen: AllClientsScreenState }) {
  const { isList } = screen;
  return (
    <ScreenHeader
      look="list"
      title="Clients"
      back={screen.goBack}
      search={screen.searchBar}
      actions={
        screen.firstLoad ? null : (
          <View style={tw`flex-row items-center gap-5`}>
            <HeaderIconButton label="Rechercher" onPress={screen.openSearch}>
              <Ionicons name="search" size={22} color={COLORS.textPrimary} />
            </HeaderIconButton>
            <HeaderIconButton label="Filtrer" onPress={screen.openFilter}>
              <EllipsH width={18} height={5} />
            </HeaderIconButton>
            <HeaderIconButton
              label={isList ? 'Vue en dossiers' : 'Vue en liste'}
              onPress={screen.toggleList}
            >
              <Ionicons
                name={isList ? 'folder-outline' : 'list'}
                size={22}
                color={COLORS.textPrimary}
              />
            </HeaderIconButton>
          </View>
        )
      }
    />
  );
}

function FilterLine({ screen }: { screen: AllClientsScreenState }) {
  // Without a chosen kind there is nothing to name or clear. During a search the line is hidden,
  // but the filter itself is not reset here.
  if (!screen.kind || screen.searchShown) return null;
  return (
    <View style={tw`flex-row items-center px-5 mb-2`}>
      <TextStyled classNameProps="text-sm">{`Filtre : ${customerFilterLabel(screen.kind)}`}</TextStyled>
      <TouchableOpacity accessibilityRole="button" onPress={screen.clearFilter} style={tw`ml-3`}>
        <TextStyled classNameProps="text-sm text-red-500">Effacer</TextStyled>
      </TouchableOpacity>
    </View>
  );
}

/** The customers, page by page, as folders or rows, with a search and a kind filter. */
export function AllClientsScreen() {
  // Called once for the whole screen; a second call in a child would create separate state that no
  // longer follows this one.
  const screen = useAllClientsScreen();
  const { sheet } = screen;
  // The add button needs an empty search text as well as a closed search bar, so it stays hidden
  // while either is active or the type sheet is open. The menu and the sheet come last among the
  // children, which draws them over the list.
  return (
    <Screen edges={['top', 'bottom', 'left', 'right']} style={droidSafeArea.droidSafeArea}>
      <ClientsHeader screen={screen} />
      <FilterLine screen={screen} />
      <View style={tw`flex-1`}>
        <ClientsList screen={screen} />
      </View>
      {screen.search === '' && !screen.searchShown && sheet !== 'customerType' ? (
        <FloatingAddButton label="Ajouter un client" onPress={screen.openTypeSheet} />
      ) : null}
      {sheet === 'filter' ? (
        <ClientsFilterMenu onPick={screen.pickFilter} onClose={screen.closeFilter} />
      ) : null}
      {sheet === 'customerType' ? (
        <CustomerTypeSheet
          chosen={screen.typeChoice}
          onChoose={screen.setTypeChoice}
          onClose={screen.closeTypeSheet}
          onNext={screen.goToForm}
        />
      ) : null}
    </Screen>
  );
}

export default AllClientsScreen;
