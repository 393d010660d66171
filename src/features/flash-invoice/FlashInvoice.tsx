import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { projectKeys, useProjectInfinite } from '@/api/project/queries';
import type { Page } from '@/api/query/pages';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { intrashProject, type Project } from '@/api/project/project';
import { AlertModal } from '@/components/AlertModal';
import { COLORS } from '@/components/colors';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { droidSafeArea } from '@/components/droidSafeArea';
import { SearchEmpty } from '@/components/Icons';
import { ListRowSkeleton } from '@/components/ListRowSkeleton';
import { MenuOptions } from '@/components/MenuOptions';
import { TextStyled } from '@/components/TextStyled';
import { deviceEvents } from '@/lib/events/deviceEvents';
import { getCurrency } from '@/lib/format/format';
import { useRefetchOnFocus } from '@/lib/query/useRefetchOnFocus';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { tw } from '@/lib/styles/tw';
import { PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT } from '@/features/inside';
import { DayBox } from './DayBox';
import { FlashInvoiceCard } from './FlashInvoiceCard';
import {
  filesCount,
  groupIntoSections,
  labelFromEnterpriseCurrency,
  projectToFlashItem,
  sectionSelectionState,
  selectionTitle,
  toggleItem,
  toggleSection,
  trashAll,
  trashConfirmMessage,
  trashFailureMessage,
  type FlashItem,
  type FlashSection,
} from './flashInvoiceModel';
import { routes } from '@/lib/navigation/routes';

const PAGE_SIZE = 200;
const NEXT_PAGE_DISTANCE = 120;
const PROJECT_KEYS = [['projects']] as const;

type Entry =
  | { kind: 'heading'; key: string; section: FlashSection }
  | { kind: 'strip'; key: string; section: FlashSection }
  | { kind: 'gridRow'; key: string; items: FlashItem[] };

/** The quick quotes, by day of creation, with search, trash of several and a new one. */
export function FlashInvoice() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const searchInput = useRef<TextInput>(null);

  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [resultMessage, setResultMessage] = useState('');
  const searchTerm = useDebouncedSearch(searchText);

  const query = useProjectInfinite<Project>({
    isFlash: true,
    search: searchTerm || undefined,
    pageSize: PAGE_SIZE,
  });
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isPending, isError } = query;
  const { refreshing, onRefresh } = useV2PullRefresh(PROJECT_KEYS);

  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      setSearchShown(false);
      // The list shown once the search is emptied is read again as well, however recent it is.
      void queryClient.invalidateQueries({
        queryKey: projectKeys.list({ isFlash: true, pageSize: PAGE_SIZE }),
        exact: true,
        refetchType: 'none',
      });
      return () => {
        setMenuOpen(false);
        setSelectionMode(false);
        setSelected([]);
        setConfirmOpen(false);
        setResultOpen(false);
      };
    }, [queryClient]),
  );
  useRefetchOnFocus(refetch, query.isFetching);
  // The currency of the enterprise, read again each time the list is shown.
  const enterpriseQuery = useCurrentEnterprise();
  useRefetchOnFocus(enterpriseQuery.refetch, enterpriseQuery.isFetching);
  const currencyCode = String(enterpriseQuery.data?.currency ?? '');
  const trashing = useMutation({
    mutationFn: (ids: readonly string[]) => trashAll(ids, (id) => intrashProject(id)),
  });

  const currencyLabel = labelFromEnterpriseCurrency(currencyCode, (code) => getCurrency(code));
  const pages = query.data?.pages as Page<Project>[] | undefined;
  const items = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.datas ?? [])
        .map((p) => projectToFlashItem(p, currencyLabel)),
    [pages, currencyLabel],
  );
  const sections = useMemo(() => groupIntoSections(items), [items]);

  const cardWidth = selectionMode
    ? (windowWidth - 78.8 - 10 * 3) / 4
    : (windowWidth - 160 - 20) / 3;
  const entries = useMemo<Entry[]>(() => {
    const list: Entry[] = [];
    for (const section of sections) {
      list.push({ kind: 'heading', key: `h:${section.dayKey}`, section });
      if (!selectionMode) {
        list.push({ kind: 'strip', key: `s:${section.dayKey}`, section });
      } else {
        for (let i = 0; i < section.items.length; i += 4) {
          list.push({
            kind: 'gridRow',
            key: `g:${section.dayKey}:${i}`,
            items: section.items.slice(i, i + 4),
          });
        }
      }
    }
    return list;
  }, [sections, selectionMode]);

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= NEXT_PAGE_DISTANCE) {
      loadMore();
    }
  };

  const endSelection = () => {
    setSelectionMode(false);
    setSelected([]);
  };

  const openSearch = () => {
    setSearchShown(true);
    setTimeout(() => searchInput.current?.focus(), 500);
  };
  const closeSearch = () => {
    setSearchText('');
    setSearchShown(false);
  };

  const askTrash = () => {
    if (selected.length === 0 || busyRef.current) return;
    setConfirmOpen(true);
  };

  const trashSelection = async () => {
    setConfirmOpen(false);
    setSelectionMode(false);
    if (selected.length === 0 || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const { done, failed } = await trashing.mutateAsync(selected);
      await refetch().catch(() => undefined);
      const removed = new Set(done);
      setSelected((current) => current.filter((id) => !removed.has(id)));
      if (failed.length > 0) {
        setResultMessage(trashFailureMessage(failed.length));
        setResultOpen(true);
      } else {
        endSelection();
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onCardPress = (item: FlashItem) => {
    if (selectionMode) {
      setSelected((current) => toggleItem(current, item.id));
      return;
    }
    router.push(routes.project(item));
  };

  const firstLoad = isPending && !isError;
  const selectedSet = new Set(selected);

  const renderCard = (item: FlashItem) => (
    <FlashInvoiceCard
      key={item.id}
      item={item}
      width={cardWidth}
      selected={selectedSet.has(item.id)}
      selectionMode={selectionMode}
      onPress={() => onCardPress(item)}
    />
  );

  const renderEntry = ({ item: entry }: { item: Entry }) => {
    if (entry.kind === 'heading') {
      const { section } = entry;
      return (
        <View style={tw`flex-row items-center px-5 mt-6 mb-3`}>
          <View style={tw`w-3 h-[2px] bg-[#7B7B7B] mr-2`} />
          <TextStyled classNameProps="text-sm text-grey">{section.sectionDate}</TextStyled>
          <TextStyled classNameProps="text-sm ml-2" style={{ color: COLORS.primary }}>
            {`• ${filesCount(section.items.length)}`}
          </TextStyled>
          <View style={tw`flex-1`} />
          {selectionMode ? (
            <DayBox
              state={sectionSelectionState(section, selected)}
              onPress={() => setSelected((current) => toggleSection(section, current))}
            />
          ) : null}
        </View>
      );
    }
    if (entry.kind === 'strip') {
      return (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={entry.section.items}
          keyExtractor={(card) => card.id}
          renderItem={({ item: card }) => renderCard(card)}
          ItemSeparatorComponent={() => <View style={{ width: 10 }} />}
          contentContainerStyle={{ paddingHorizontal: 20 }}
          initialNumToRender={6}
          windowSize={5}
        />
      );
    }
    return (
      <View style={[tw`flex-row px-5 mb-[10px]`, { gap: 10 }]}>{entry.items.map(renderCard)}</View>
    );
  };

  const header = (
    <View>
      {!selectionMode && !searchShown ? (
        <View style={tw`items-center mt-2`}>
          <View style={tw`w-[160px] h-[120px] rounded-2xl bg-field items-center justify-center`}>
            <Ionicons name="flash" size={56} color={COLORS.primary} />
          </View>
          <TextStyled classNameProps="text-xl font-bold mt-3">Devis instantané</TextStyled>
        </View>
      ) : null}
      {!selectionMode ? (
        <View
          style={[tw`flex-row items-center justify-center mt-1`, { opacity: searchShown ? 0 : 1 }]}
        >
          <Ionicons name="document-text-outline" size={14} color="#BBBBBB" />
          <TextStyled classNameProps="text-sm text-[#BBBBBB] ml-1">
            {isPending ? '…' : filesCount(items.length)}
          </TextStyled>
        </View>
      ) : null}
      {isError ? (
        <View style={tw`items-center mt-6 px-5`}>
          <TextStyled classNameProps="text-center text-red-400">
            Impossible de charger les devis.
          </TextStyled>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => refetch().catch(() => undefined)}
            style={tw`mt-3 px-5 py-2 rounded-xl border border-[#9A9768]`}
          >
            <TextStyled classNameProps="text-sm">Réessayer</TextStyled>
          </TouchableOpacity>
        </View>
      ) : null}
      {firstLoad ? <ListRowSkeleton rows={6} showAvatar={false} /> : null}
      {!isPending && !isError && items.length === 0 ? (
        <TextStyled classNameProps="text-center mt-10 text-[#BBBBBB]">
          {searchText !== '' ? 'Aucun résultat' : 'Aucun devis instantané pour l’instant.'}
        </TextStyled>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[tw`flex-1 bg-background`, droidSafeArea.droidSafeArea]}
    >
      <StatusBar style="light" />
      <ScreenHeader
        look="list"
        inset={5}
        back={() => (selectionMode ? endSelection() : router.back())}
        search={
          searchShown
            ? {
                inputRef: searchInput,
                value: searchText,
                onChangeText: setSearchText,
                onClose: closeSearch,
              }
            : null
        }
        actions={
          !selectionMode ? (
            <View style={tw`flex-row items-center gap-4`}>
              <HeaderIconButton label="Rechercher" onPress={openSearch}>
                <SearchEmpty />
              </HeaderIconButton>
              <HeaderIconButton label="Options" onPress={() => setMenuOpen(true)}>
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
            <TextStyled classNameProps="font-semibold">
              {selectionTitle(selected.length)}
            </TextStyled>
          ) : null}
        </View>
      </ScreenHeader>

      <FlatList
        data={isError && items.length === 0 ? [] : entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View>
            {isFetchingNextPage ? (
              <ActivityIndicator style={tw`mt-4`} color={COLORS.primary} />
            ) : null}
            <View style={{ height: selectionMode ? 120 + insets.bottom : 100 }} />
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={400}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={COLORS.primary}
            colors={[COLORS.primary]}
          />
        }
        initialNumToRender={8}
        windowSize={7}
      />

      {!selectionMode ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Nouveau devis flash"
          onPress={() => deviceEvents.emit(PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT)}
          style={[
            tw`absolute w-[58px] h-[58px] rounded-full items-center justify-center`,
            { right: 20, bottom: 50, backgroundColor: COLORS.primary },
          ]}
        >
          <Ionicons name="add" size={30} color="#FFFFFF" />
        </TouchableOpacity>
      ) : (
        <View
          style={[
            tw`absolute left-0 right-0 bottom-0 flex-row gap-3 px-5 pt-3 bg-[#101010]`,
            { paddingBottom: 16 + insets.bottom },
          ]}
        >
          <TouchableOpacity
            accessibilityRole="button"
            disabled={busy}
            onPress={endSelection}
            style={tw`flex-1 h-[50px] rounded-xl bg-surfaceRaised items-center justify-center`}
          >
            <TextStyled classNameProps="font-bold">Annuler</TextStyled>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={selected.length === 0 || busy}
            onPress={askTrash}
            style={[
              tw`flex-1 h-[50px] rounded-xl items-center justify-center`,
              {
                backgroundColor: COLORS.primary,
                opacity: selected.length === 0 || busy ? 0.45 : 1,
              },
            ]}
          >
            <TextStyled classNameProps="font-bold">Supprimer</TextStyled>
          </TouchableOpacity>
        </View>
      )}

      {menuOpen ? (
        <MenuOptions width={210} setModal={setMenuOpen}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setMenuOpen(false);
              setSelectionMode(true);
            }}
            style={tw`flex-row items-center px-3 py-2`}
          >
            <Ionicons name="trash-outline" size={18} color="#FFFFFF" />
            <TextStyled classNameProps="ml-3">Supprimer plusieurs</TextStyled>
          </TouchableOpacity>
        </MenuOptions>
      ) : null}

      <AlertModal
        visible={confirmOpen}
        message={trashConfirmMessage(selected.length)}
        confirmText="Supprimer"
        setModal={() => setConfirmOpen(false)}
        handleSubmit={trashSelection}
      />
      <AlertModal
        visible={resultOpen}
        message={resultMessage}
        confirmText="OK"
        setModal={() => setResultOpen(false)}
        handleSubmit={() => setResultOpen(false)}
      />

      {busy && selectionMode ? (
        <View
          style={[
            tw`absolute inset-0 items-center justify-center`,
            { backgroundColor: 'rgba(0,0,0,0.35)' },
          ]}
        >
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export default FlashInvoice;
