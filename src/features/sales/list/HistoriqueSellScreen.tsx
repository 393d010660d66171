/*
 * Draws the list of sales under a card with their total, with a search field, a filter sheet and
 * an actions sheet for the pressed sale. The data and the actions come from one hook, whose state
 * is handed down to the cards and sheets; this code keeps only the focus of the search field and
 * the look of each loading stage. Pressing a row selects its sale, and the actions sheet shows
 * once a sale is selected and the sheet value says so. Whether amounts are visible is read from a
 * store outside the screen.
 */
import { BalanceEyeButton } from '@/components/BalanceEyeButton';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type TextInput,
} from 'react-native';
import { COLORS } from '@/components/colors';
import { ListRowSkeleton } from '@/components/ListRowSkeleton';
import { PagedList } from '@/components/PagedList';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { failureSentence } from '@/lib/errors/requestFailure';
import { ProjectRecentItem, type ProjectRecentItemProps } from '@/features/project';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { tw } from '@/lib/styles/tw';
import { SaleActionsSheet } from '../SaleActionsSheet';
import type { SaleRecord } from '../saleState';
import { salesListFilters, salesTotalText } from './salesListFilters';
import { useHistoriqueSellScreen, type HistoriqueSell } from './useHistoriqueSellScreen';
import { SALES_COLORS } from '../salesColors';

/**
 * The visibility flag and its toggle come from a store, not from this screen's state, so the
 * choice outlives the card.
 */
function TotalCard({ state }: { state: HistoriqueSell }) {
  const visible = balanceVisibilityStore((s) => s.isVisibleBalance);
  const toggle = balanceVisibilityStore((s) => s.toggleBalanceVisibility);
  // While loading, the card keeps its icon and eye button and leaves out only the label and
  // amount. A hidden total is drawn as a fixed row of dots, so its length tells nothing about the
  // amount. The trim removes the space left at the end when the currency is empty.
  return (
    <View
      style={[
        tw`mx-4 mt-2 rounded-2xl p-4 flex-row items-center`,
        { backgroundColor: COLORS.surfaceRaised },
      ]}
    >
      <Ionicons name="cube-outline" size={36} color={COLORS.primary} />
      <View style={tw`flex-1 ml-3`}>
        {state.loading ? null : (
          <>
            <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
              {state.filter.totalLabel}
            </TextStyled>
            <TextStyled testID="sales-total" classNameProps="text-xl font-bold">
              {visible ? `${salesTotalText(state.total)} ${state.currency}`.trim() : '••••••'}
            </TextStyled>
          </>
        )}
      </View>
      <BalanceEyeButton
        visible={visible}
        onToggle={toggle}
        style={tw`w-11 h-11 items-center justify-center`}
      />
    </View>
  );
}

/**
 * Shown only once loading has ended, so it appears together with the list rather than above the
 * skeleton.
 */
function StatsCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        tw`mx-4 mt-3 rounded-2xl p-4 flex-row items-center`,
        { backgroundColor: COLORS.surface },
      ]}
    >
      <Ionicons name="bar-chart-outline" size={24} color={COLORS.textPrimary} />
      <View style={tw`flex-1 ml-3`}>
        <View style={tw`flex-row items-center`}>
          <TextStyled classNameProps="font-bold">Statistiques des produits</TextStyled>
          <View style={tw`ml-2 rounded-full px-2 bg-white`}>
            <TextStyled classNameProps="text-xs font-bold" style={{ color: SALES_COLORS.onLight }}>
              NOUVEAU
            </TextStyled>
          </View>
        </View>
        <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
          Données et analyses des ventes
        </TextStyled>
      </View>
      <Ionicons name="chevron-forward" size={20} color={COLORS.textMuted} />
    </Pressable>
  );
}

function FilterSheet({ state }: { state: HistoriqueSell }) {
  // Fills the whole screen above the list. The backdrop comes before the card, so the card lies on
  // top of it: a press on the card does not reach the backdrop, and a press outside closes the
  // sheet.
  return (
    <View
      style={[StyleSheet.absoluteFill, tw`justify-center px-6`, { zIndex: 900 }]}
      testID="sales-filter"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.backdrop }]}
        onPress={() => state.setSheet('none')}
        accessibilityLabel="Fermer"
      />
      <View style={[tw`rounded-3xl p-5`, { backgroundColor: COLORS.surface }]}>
        <TextStyled classNameProps="text-lg font-bold mb-3">Trier</TextStyled>
        {salesListFilters.map((f) => {
          // Exactly the filter whose kind matches the state is marked: full opacity, raised
          // background and radio icon. The others are dimmed to 0.4 but can still be pressed.
          const current = f.kind === state.kind;
          return (
            <Pressable
              key={f.kind}
              accessibilityRole="radio"
              accessibilityState={{ selected: current }}
              onPress={() => state.setKind(f.kind)}
              style={[
                tw`flex-row items-center justify-between rounded-xl px-4 min-h-[48px] mb-1`,
                {
                  backgroundColor: current ? COLORS.surfaceRaised : 'transparent',
                  opacity: current ? 1 : 0.4,
                },
              ]}
            >
              <TextStyled>{f.label}</TextStyled>
              {current ? (
                <Ionicons name="radio-button-on" size={20} color={COLORS.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Used in two places: instead of the list while the screen loads, and as the list's own loading
 * view. The rows never change order, so their index serves as key.
 */
function RowsSkeleton() {
  return (
    <View style={tw`px-4 mt-3`}>
      {Array.from({ length: 13 }, (_, i) => (
        <ListRowSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would make React remount each separator every time.
 */
const RowGap = () => <View style={tw`h-[5px]`} />;

/** "Toutes les ventes": the sales fifteen at a time, with their total, filter and search. */
export function HistoriqueSellScreen() {
  const state = useHistoriqueSellScreen();
  const input = useRef<TextInput>(null);
  const { list, paged, currency, select } = state;
  // Focus waits 500 ms after the search field is shown, and the optional call covers a field that
  // is not mounted by then. Closing the search or leaving the screen within that time cancels the
  // timer, so no late focus opens the keyboard.
  useEffect(() => {
    if (!state.search.shown) return;
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, [state.search.shown]);

  // True when rows already on screen are being read again, as after a refresh: the list is dimmed
  // to 0.6 with a spinner below. Loading the next page is excluded, otherwise the list would dim
  // while scrolling, and so is a read without rows, which has its own loading view.
  const reloading = list.isFetching && !list.isFetchingNextPage && paged.rows.length > 0;
  // Kept stable until the currency or the select action changes, so typing in the search field
  // does not hand the list a new row renderer on each keystroke.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SaleRecord>) => (
      <ProjectRecentItem
        item={item as ProjectRecentItemProps['item']}
        isInventory
        isWhiteBg
        currency={currency}
        handleInventoryOption={() => select(item)}
      />
    ),
    [currency, select],
  );
  // The list's key joins the search term and the filter, so changing either mounts a new list,
  // scrolled to the top, while a plain refresh keeps the position. The empty text depends on the
  // term: with one it says there is no result, without one that there is no sale. Both sheets come
  // last, so they are drawn over the rest. The filter button is disabled while loading, but the
  // search stays available.
  return (
    <Screen testID="sales-list">
      <ScreenHeader
        title="Toutes les ventes"
        back={state.goBack}
        search={
          state.search.shown
            ? {
                value: state.search.text,
                onChangeText: state.search.change,
                onClose: state.search.close,
                inputRef: input,
              }
            : null
        }
        actions={
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filtrer"
              disabled={state.loading}
              onPress={() => state.setSheet('filter')}
              style={[
                tw`w-11 h-11 items-center justify-center`,
                { opacity: state.loading ? 0.3 : 1 },
              ]}
            >
              <Ionicons name="filter" size={20} color={COLORS.textPrimary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rechercher"
              onPress={state.search.open}
              style={tw`w-11 h-11 items-center justify-center`}
            >
              <Ionicons name="search" size={20} color={COLORS.textPrimary} />
            </Pressable>
          </>
        }
      />
      <TotalCard state={state} />
      {state.loading ? null : <StatsCard onPress={state.openStats} />}
      {state.loading ? (
        <RowsSkeleton />
      ) : (
        <PagedList<SaleRecord>
          // A new search or filter shows its list from the top.
          key={`${state.term}|${state.kind}`}
          testID="sales-rows"
          list={paged}
          style={[tw`flex-1 mt-3 px-4`, { opacity: reloading ? 0.6 : 1 }]}
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={RowGap}
          renderItem={renderItem}
          extraData={currency}
          loading={<RowsSkeleton />}
          errorMessage={failureSentence("Les ventes n'ont pas pu être chargées.", paged.error)}
          empty={
            <View style={tw`items-center py-16`} testID="sales-empty">
              <Ionicons name="receipt-outline" size={56} color={COLORS.textMuted} />
              <TextStyled classNameProps="mt-3" style={{ color: COLORS.textMuted }}>
                {state.term ? 'Aucun résultat' : 'Aucune vente'}
              </TextStyled>
            </View>
          }
          ListFooterComponent={
            reloading ? (
              <ActivityIndicator color={COLORS.textPrimary} style={[tw`my-3`, { opacity: 0.5 }]} />
            ) : null
          }
        />
      )}
      {state.sheet === 'filter' ? <FilterSheet state={state} /> : null}
      {state.selected && state.sheet === 'actions' ? (
        <SaleActionsSheet
          sale={state.selected}
          currency={state.currency}
          onClose={state.closeActions}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default HistoriqueSellScreen;
