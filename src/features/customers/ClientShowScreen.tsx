import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCreateProject, useProjectInfinite } from '@/api/project/queries';
import type { Page } from '@/api/query/pages';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import type { Project } from '@/api/project/project';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { HeaderBackButton, HeaderIconButton } from '@/components/HeaderIconButton';
import { SearchBar } from '@/components/SearchBar';
import { droidSafeArea } from '@/components/droidSafeArea';
import { FloattingBtn, Info, SearchEmpty } from '@/components/Icons';
import { MenuOptions } from '@/components/MenuOptions';
import { ProjectListSkeleton } from '@/components/ProjectListSkeleton';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { useRefetchOnFocus } from '@/lib/query/useRefetchOnFocus';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { tw } from '@/lib/styles/tw';
import { ProjectModal } from '@/features/project';
import { ClientProjectItem } from './ClientProjectItem';
import {
  CLIENT_PROJECT_SORTS,
  clientProjectKey,
  sortClientProjects,
  type ClientProjectSort,
} from './clientProjects';
import {
  clientProjectsEmpty,
  customerFormParams,
  infoLine,
  parseCustomerParam,
  type CustomerSource,
} from './customerList';
import { CustomersLoadError } from './CustomersLoadError';
import { EmptyState } from '@/components/EmptyState';
import { routes } from '@/lib/navigation/routes';

const PROJECT_KEYS = [['projects']] as const;
const SORT_ICONS: Record<ClientProjectSort, keyof typeof Ionicons.glyphMap> = {
  name: 'text-outline',
  type: 'pricetag-outline',
  date: 'calendar-outline',
};

function InfoSheet({
  customer,
  onClose,
  onEdit,
}: {
  customer: CustomerSource;
  onClose: () => void;
  onEdit: () => void;
}) {
  return (
    <SheetFrame
      setModal={(open) => {
        if (!open) onClose();
      }}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors="#141414"
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      drag={{ zoneHeight: 56, threshold: 300, restOffset: 0 }}
      testID="customer-info-sheet"
    >
      <SheetHandle bandHeight={56} />
      <TextStyled classNameProps="text-xl font-bold mb-3">Infos</TextStyled>
      <TextStyled classNameProps="font-semibold" style={{ color: COLORS.primary }}>
        {typeof customer.name === 'string' ? customer.name : ''}
      </TextStyled>
      <TextStyled classNameProps="text-sm mt-1">
        {infoLine('Adresse : ', customer.address)}
      </TextStyled>
      <TextStyled classNameProps="text-sm">
        {infoLine("Secteur d'activité : ", customer.activity)}
      </TextStyled>
      <View style={tw`h-[1px] bg-[#ffffff1a] my-4`} />
      <TextStyled classNameProps="font-semibold" style={{ color: COLORS.primary }}>
        Contact interne
      </TextStyled>
      <TextStyled classNameProps="text-sm mt-1">{infoLine('', customer.externalName)}</TextStyled>
      <TextStyled classNameProps="text-sm">{infoLine('Poste : ', customer.poste)}</TextStyled>
      <TextStyled classNameProps="text-sm">
        {infoLine('Tél : ', customer.externalContact)}
      </TextStyled>
      <TextStyled classNameProps="text-sm">
        {infoLine('Email : ', customer.externalEmail)}
      </TextStyled>
      <ButtonStyled
        classNameProps="mt-6"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onEdit}
      >
        Modifier
      </ButtonStyled>
    </SheetFrame>
  );
}

/** A customer as a folder of projects: search, local sort, details and a new project. */
export function ClientShowScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ item?: string }>();
  const [customer, setCustomer] = useState<CustomerSource>(
    () => parseCustomerParam(params.item) ?? {},
  );
  const customerId = customer.id === null || customer.id === undefined ? '' : String(customer.id);
  const searchInput = useRef<TextInput>(null);

  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [sortOrder, setSortOrder] = useState<ClientProjectSort | null>(null);
  const [sortMenuOpen, setSortMenuOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [nameSheetOpen, setNameSheetOpen] = useState(false);
  const creating = useRef(false);
  const createMutation = useCreateProject();
  const term = useDebouncedSearch(searchText);

  const query = useProjectInfinite<Project>({
    customerId,
    search: term || undefined,
    pageSize: 50,
    enabled: customerId !== '',
  });
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isPending, isError } = query;
  const { refreshing, onRefresh } = useV2PullRefresh(PROJECT_KEYS);

  const itemParam = params.item;
  useFocusEffect(
    useCallback(() => {
      const parsed = parseCustomerParam(itemParam);
      if (parsed) setCustomer(parsed);
    }, [itemParam]),
  );
  useRefetchOnFocus(refetch, query.isFetching, customerId !== '');

  const pages = query.data?.pages as Page<Project>[] | undefined;
  const rows = useMemo(
    () =>
      sortClientProjects(
        (pages ?? []).flatMap((page) => page.datas ?? []),
        sortOrder,
      ),
    [pages, sortOrder],
  );
  const loading = customerId !== '' && isPending && !isError;
  const name = typeof customer.name === 'string' ? customer.name : '';

  const openSearch = () => {
    setSearchMode(true);
    setTimeout(() => searchInput.current?.focus(), 500);
  };
  const closeSearch = () => {
    setSearchText('');
    setSearchMode(false);
  };
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  };
  const editCustomer = () => {
    setInfoOpen(false);
    router.push(routes.addCustomer(customerFormParams(customer)));
  };

  const createProject = async (typed: string) => {
    // One create at a time: a second tap while the request runs sends nothing.
    if (creating.current || customerId === '') return;
    creating.current = true;
    try {
      await createMutation.mutateAsync({ customerId, name: typed.trim() });
      setSearchText('');
      setNameSheetOpen(false);
      refetch().catch(() => undefined);
    } catch {
      // The sheet stays open with the typed name.
    } finally {
      creating.current = false;
    }
  };

  const renderBody = () => {
    if (loading) return <ProjectListSkeleton rows={8} />;
    if (rows.length === 0 && isError) {
      return (
        <CustomersLoadError
          message="Impossible de charger les projets."
          onRetry={() => refetch().catch(() => undefined)}
        />
      );
    }
    if (rows.length === 0) {
      const empty = clientProjectsEmpty(searchText);
      return <EmptyState title={empty.title} hints={empty.hints} />;
    }
    return (
      <FlatList
        data={rows}
        keyExtractor={(item, index) => clientProjectKey(item, index)}
        renderItem={({ item }) => (
          <Animated.View entering={FadeIn}>
            <ClientProjectItem item={item} />
          </Animated.View>
        )}
        contentContainerStyle={tw`px-4`}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="#FFFFFF"
            colors={['#FFFFFF']}
          />
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator color="#FFFFFF" style={tw`my-3`} />
          ) : (
            <View style={{ height: 24 }} />
          )
        }
        initialNumToRender={15}
        windowSize={7}
      />
    );
  };

  return (
    <SafeAreaView style={[tw`flex-1 bg-background`, droidSafeArea.droidSafeArea]}>
      {searchMode ? (
        <SearchBar
          inputRef={searchInput}
          value={searchText}
          onChangeText={setSearchText}
          onClose={closeSearch}
          marginClass="mx-4"
        />
      ) : (
        <View style={tw`flex-row items-center px-4 h-[56px]`}>
          <HeaderBackButton onPress={() => router.back()} />
          <TextStyled numberOfLines={1} classNameProps="flex-1 text-xl font-bold ml-2">
            {name}
          </TextStyled>
          {!loading ? (
            <View style={tw`flex-row items-center gap-4`}>
              <HeaderIconButton label="Rechercher" onPress={openSearch}>
                <SearchEmpty />
              </HeaderIconButton>
              <HeaderIconButton label="Trier" onPress={() => setSortMenuOpen(true)}>
                <Ionicons name="list" size={24} color="#FFFFFF" />
              </HeaderIconButton>
              <HeaderIconButton label="Infos" onPress={() => setInfoOpen(true)}>
                <Info />
              </HeaderIconButton>
            </View>
          ) : null}
        </View>
      )}

      <View style={tw`flex-1`}>{renderBody()}</View>

      {!loading && !searchMode && !nameSheetOpen ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Nouveau projet"
          onPress={() => setNameSheetOpen(true)}
          style={tw`absolute right-5 bottom-12`}
        >
          <FloattingBtn width={60} height={60} />
        </TouchableOpacity>
      ) : null}

      {sortMenuOpen ? (
        <MenuOptions width={160} setModal={setSortMenuOpen}>
          {CLIENT_PROJECT_SORTS.map(({ order, label }) => (
            <TouchableOpacity
              key={order}
              accessibilityRole="button"
              onPress={() => {
                setSortMenuOpen(false);
                setSortOrder(order);
              }}
              style={tw`flex-row items-center px-3 py-2`}
            >
              <Ionicons name={SORT_ICONS[order]} size={16} color="#FFFFFF" />
              <TextStyled classNameProps="ml-3">{label}</TextStyled>
            </TouchableOpacity>
          ))}
        </MenuOptions>
      ) : null}

      {infoOpen ? (
        <InfoSheet customer={customer} onClose={() => setInfoOpen(false)} onEdit={editCustomer} />
      ) : null}

      {nameSheetOpen ? (
        <ProjectModal setModal={setNameSheetOpen} handleSubmit={createProject} />
      ) : null}
    </SafeAreaView>
  );
}

export default ClientShowScreen;
