/*
 * Shows one customer as a page of projects, with a header, a list, an add button and three
 * overlays. The hook holds all the state, and its sheet value names the one overlay that is open:
 * sorting, customer details or a new project. Header buttons and the add button set that value,
 * and the overlays clear it through closeSheet. Choices made in an overlay go back to the hook,
 * which supplies the list with its rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { Info, SearchEmpty } from '@/components/Icons';
import { MenuOptions } from '@/components/MenuOptions';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ProjectModal } from '@/features/project';
import { ClientProjectsList } from './ClientProjectsList';
import { CLIENT_PROJECT_SORTS, type ClientProjectSort } from './clientProjects';
import { CustomerInfoSheet } from './CustomerInfoSheet';
import { useClientShowScreen, type ClientShowScreenState } from './useClientShowScreen';

/**
 * Typed as a Record over the sort orders, so adding an order without an icon fails to compile.
 */
const SORT_ICONS: Record<ClientProjectSort, keyof typeof Ionicons.glyphMap> = {
  name: 'text-outline',
  type: 'pricetag-outline',
  date: 'calendar-outline',
};

/**
 * The title and the back button are there from the start, but the actions wait until loading is
 * over, since they work on the customer and its projects.
 */
function ClientShowHeader({ screen }: { screen: ClientShowScreenState }) {
  return (
    <ScreenHeader
      look="list"
      title={screen.name}
      back={screen.goBack}
      search={screen.searchBar}
      actions={
        screen.loading ? null : (
          <View style={tw`flex-row items-center gap-4`}>
            <HeaderIconButton label="Rechercher" onPress={screen.openSearch}>
              <SearchEmpty />
            </HeaderIconButton>
            <HeaderIconButton label="Trier" onPress={screen.openSort}>
              <Ionicons name="list" size={24} color={COLORS.textPrimary} />
            </HeaderIconButton>
            <HeaderIconButton label="Infos" onPress={screen.openInfo}>
              <Info />
            </HeaderIconButton>
          </View>
        )
      }
    />
  );
}

function SortMenu({ screen }: { screen: ClientShowScreenState }) {
  return (
    <MenuOptions
      width={160}
      setModal={(open) => {
        // The menu reports its new open state as a boolean. Only closing matters here, because
        // opening is done by the header button.
        if (!open) screen.closeSheet();
      }}
    >
      {CLIENT_PROJECT_SORTS.map(({ order, label }) => (
        <TouchableOpacity
          key={order}
          accessibilityRole="button"
          onPress={() => screen.pickSort(order)}
          style={tw`flex-row items-center px-3 py-2`}
        >
          <Ionicons name={SORT_ICONS[order]} size={16} color={COLORS.textPrimary} />
          <TextStyled classNameProps="ml-3">{label}</TextStyled>
        </TouchableOpacity>
      ))}
    </MenuOptions>
  );
}

/** A customer as a folder of projects: search, local sort, details and a new project. */
export function ClientShowScreen() {
  // The single source for the header, the list and the overlays below, which is why they take it
  // as a prop instead of calling the hook again.
  const screen = useClientShowScreen();
  const { sheet } = screen;
  // The add button is hidden while loading, during a search and while the new project form is
  // open, but it stays under the sort menu and the details. The overlays are placed after the list
  // so that they are drawn above it.
  return (
    <Screen edges={['top', 'bottom', 'left', 'right']} style={droidSafeArea.droidSafeArea}>
      <ClientShowHeader screen={screen} />
      <View style={tw`flex-1`}>
        <ClientProjectsList screen={screen} />
      </View>
      {!screen.loading && !screen.searchMode && sheet !== 'newProject' ? (
        <FloatingAddButton label="Nouveau projet" onPress={screen.openNewProject} />
      ) : null}
      {sheet === 'sort' ? <SortMenu screen={screen} /> : null}
      {sheet === 'info' ? (
        <CustomerInfoSheet
          customer={screen.customer}
          onClose={screen.closeSheet}
          onEdit={screen.editCustomer}
        />
      ) : null}
      {sheet === 'newProject' ? (
        <ProjectModal
          setModal={(open) => {
            // Ignores true for the same reason as the sort menu: the form is mounted only when it
            // is already open.
            if (!open) screen.closeSheet();
          }}
          handleSubmit={screen.createProject}
        />
      ) : null}
    </Screen>
  );
}

export default ClientShowScreen;
