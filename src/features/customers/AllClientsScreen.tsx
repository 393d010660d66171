import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Customer } from '@/api/customer/customer';
import { useCustomerInfinite } from '@/api/customer/queries';
import type { Page } from '@/api/query/pages';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { HeaderBackButton, HeaderIconButton } from '@/components/HeaderIconButton';
import { SearchBar } from '@/components/SearchBar';
import { droidSafeArea } from '@/components/droidSafeArea';
import { EllipsH, EnterpriseIcon, FloattingBtn, Particular, Sort } from '@/components/Icons';
import { MenuOptions } from '@/components/MenuOptions';
import { SheetFrame } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { useRefetchOnFocus } from '@/lib/query/useRefetchOnFocus';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { tw } from '@/lib/styles/tw';
import { CustomerTypeTiles } from '@/features/proforma';
import type { CustomerTypeChoice } from '@/features/proforma';
import {
  customerFilterLabel,
  customerKey,
  customerListEmpty,
  type CustomerKind,
} from './customerList';
import { CustomersLoadError } from './CustomersLoadError';
import { EmptyState } from '@/components/EmptyState';
import { FolderItem } from './FolderItem';
import { routes } from '@/lib/navigation/routes';

/** The customers, page by page, as folders or rows, with a search and a kind filter. */
export function AllClientsScreen() {
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  // Worked out once per opening of the screen.
  const [tileWidth] = useState(() => (windowWidth - 32 - 24) / 3);
  const searchInput = useRef<TextInput>(null);

  const [searchText, setSearchText] = useState('');
  const [kind, setKind] = useState<CustomerKind | null>(null);
  const [isList, setIsList] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  const [typeChoice, setTypeChoice] = useState<CustomerTypeChoice>(null);
  const [refreshing, setRefreshing] = useState(false);
  const search = useDebouncedSearch(searchText);

  const query = useCustomerInfinite<Customer>({
    search: search || undefined,
    type: kind ?? undefined,
  });
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isPending, isError } = query;

  useRefetchOnFocus(refetch, query.isFetching);

  const pages = query.data?.pages as Page<Customer>[] | undefined;
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page.datas ?? []), [pages]);
  const firstLoad = isPending && !isError;

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.gestionTab());
  };
  const openSearch = () => {
    setSearchShown(true);
    setIsList(true);
    setTimeout(() => searchInput.current?.focus(), 500);
  };
  const closeSearch = () => {
    setSearchText('');
    setSearchShown(false);
    setIsList(false);
  };
  const pullRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The rows shown stay; the spinner ends.
    } finally {
      setRefreshing(false);
    }
  };
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  };
  const pickFilter = (next: CustomerKind | null) => {
    setFilterOpen(false);
    setKind(next);
  };
  const goToForm = () => {
    if (!typeChoice) return;
    setTypeSheetOpen(false);
    router.push(
      routes.addCustomer({ type: typeChoice === 'Enterprise' ? 'ENTERPRISE' : 'PERSONAL' }),
    );
  };

  const renderBody = () => {
    if (firstLoad) {
      return (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      );
    }
    if (rows.length === 0 && isError) {
      return (
        <CustomersLoadError
          message="Impossible de charger les clients."
          onRetry={() => refetch().catch(() => undefined)}
        />
      );
    }
    if (rows.length === 0) {
      const empty = customerListEmpty(search !== '' || kind !== null);
      return <EmptyState title={empty.title} hints={empty.hints} />;
    }
    return (
      <FlatList
        key={isList ? 'list' : 'grid'}
        data={rows}
        numColumns={isList ? 1 : 3}
        keyExtractor={(item, index) => customerKey(item, index)}
        columnWrapperStyle={isList ? undefined : { gap: 12 }}
        contentContainerStyle={tw.style('px-4 pt-2', isList ? 'items-center' : '')}
        renderItem={({ item }) => (
          <Animated.View
            entering={FadeIn}
            style={isList ? undefined : { width: tileWidth, marginBottom: 20 }}
          >
            <FolderItem item={item} isList={isList} />
          </Animated.View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pullRefresh}
            tintColor="#FFFFFF"
            colors={['#FFFFFF']}
          />
        }
        ListFooterComponent={
          <View style={{ height: 100 }}>
            {isFetchingNextPage ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
          </View>
        }
        initialNumToRender={18}
        windowSize={7}
      />
    );
  };

  return (
    <SafeAreaView style={[tw`flex-1 bg-background`, droidSafeArea.droidSafeArea]}>
      {searchShown ? (
        <SearchBar
          inputRef={searchInput}
          value={searchText}
          onChangeText={setSearchText}
          onClose={closeSearch}
          marginClass="mx-4"
        />
      ) : (
        <View style={tw`flex-row items-center px-4 h-[56px]`}>
          <HeaderBackButton onPress={goBack} />
          <TextStyled numberOfLines={1} classNameProps="flex-1 text-xl font-bold ml-2">
            Clients
          </TextStyled>
          {!firstLoad ? (
            <View style={tw`flex-row items-center gap-5`}>
              <HeaderIconButton label="Rechercher" onPress={openSearch}>
                <Ionicons name="search" size={22} color="#FFFFFF" />
              </HeaderIconButton>
              <HeaderIconButton label="Filtrer" onPress={() => setFilterOpen(true)}>
                <EllipsH width={18} height={5} />
              </HeaderIconButton>
              <HeaderIconButton
                label={isList ? 'Vue en dossiers' : 'Vue en liste'}
                onPress={() => setIsList((v) => !v)}
              >
                <Ionicons name={isList ? 'folder-outline' : 'list'} size={22} color="#FFFFFF" />
              </HeaderIconButton>
            </View>
          ) : null}
        </View>
      )}

      {kind && !searchShown ? (
        <View style={tw`flex-row items-center px-5 mb-2`}>
          <TextStyled classNameProps="text-sm">{`Filtre : ${customerFilterLabel(kind)}`}</TextStyled>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setKind(null)}
            style={tw`ml-3`}
          >
            <TextStyled classNameProps="text-sm text-red-500">Effacer</TextStyled>
          </TouchableOpacity>
        </View>
      ) : null}

      <View style={tw`flex-1`}>{renderBody()}</View>

      {search === '' && !searchShown && !typeSheetOpen ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Ajouter un client"
          onPress={() => setTypeSheetOpen(true)}
          style={tw`absolute right-5 bottom-12`}
        >
          <FloattingBtn width={60} height={60} />
        </TouchableOpacity>
      ) : null}

      {filterOpen ? (
        <MenuOptions setModal={setFilterOpen}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => pickFilter(null)}
            style={tw`flex-row items-center px-3 py-2`}
          >
            <Sort />
            <TextStyled classNameProps="ml-3">Tout</TextStyled>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => pickFilter('ENTERPRISE')}
            style={tw`flex-row items-center px-3 py-2`}
          >
            <EnterpriseIcon width={18} height={20} />
            <TextStyled classNameProps="ml-3">Enterprise</TextStyled>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => pickFilter('PERSONAL')}
            style={tw`flex-row items-center px-3 py-2`}
          >
            <Particular width={20} height={20} />
            <TextStyled classNameProps="ml-3">Particulier</TextStyled>
          </TouchableOpacity>
        </MenuOptions>
      ) : null}

      {typeSheetOpen ? (
        <SheetFrame
          setModal={(open) => {
            if (!open) {
              setTypeSheetOpen(false);
              setTypeChoice(null);
            }
          }}
          backdropColor="rgba(0, 0, 0, 0.8)"
          colors="#141414"
          corners="top"
          springEntry={false}
          padding={{ top: 24, horizontal: 20, bottom: 40 }}
          testID="customer-type-sheet"
        >
          <CustomerTypeTiles chosen={typeChoice} onChoose={setTypeChoice} />
          <View style={tw`flex-row gap-3 mt-8`}>
            <ButtonStyled
              classNameProps="flex-1"
              style={{ backgroundColor: COLORS.primaryOpacityMin }}
              onPress={() => {
                setTypeSheetOpen(false);
                setTypeChoice(null);
              }}
            >
              Retour
            </ButtonStyled>
            <ButtonStyled
              classNameProps="flex-1"
              accessibilityState={{ disabled: !typeChoice }}
              style={{ backgroundColor: typeChoice ? COLORS.primary : COLORS.primaryOpacityMin }}
              onPress={goToForm}
            >
              Suivant
            </ButtonStyled>
          </View>
        </SheetFrame>
      ) : null}
    </SafeAreaView>
  );
}

export default AllClientsScreen;
