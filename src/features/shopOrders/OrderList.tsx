import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { ShopOrder } from '@/api/shop/shopOrder';
import { BalanceEyeButton } from '@/components/BalanceEyeButton';
import { COLORS } from '@/components/colors';
import { LoadErrorView } from '@/components/QueryStateView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { whiteRefreshControl } from '@/components/whiteRefreshControl';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { tw } from '@/lib/styles/tw';
import { OrderListItem } from './OrderListItem';
import { OrderScreenFrame } from './OrderScreenFrame';
import { orderSortOptions } from './orderSortOptions';
import { ORDER_COLORS } from './shopOrderColors';
import { useOrderList, type OrderListState } from './useOrderList';

function ValueCard({ s }: { s: OrderListState }) {
  const visible = balanceVisibilityStore((state) => state.isVisibleBalance);
  const toggle = balanceVisibilityStore((state) => state.toggleBalanceVisibility);
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[tw`mx-4 mt-2 rounded-2xl p-4`, { backgroundColor: COLORS.surfaceRaised }]}
    >
      <View style={tw`flex-row items-start justify-between`}>
        <Ionicons name="cube-outline" size={32} color={COLORS.primary} />
        <BalanceEyeButton
          visible={visible}
          onToggle={toggle}
          style={TOUCH_TARGET}
          testID="orders-eye"
        />
      </View>
      {s.loading ? null : (
        <>
          <TextStyled classNameProps="text-sm mt-1" style={{ color: COLORS.textMuted }}>
            Valeur des commandes
          </TextStyled>
          <TextStyled testID="orders-value" classNameProps="text-2xl font-bold">
            {visible ? `${s.valueText} ${s.currency ?? ''}` : '•••••• '}
          </TextStyled>
        </>
      )}
    </Animated.View>
  );
}

function ContactBookCard({ onPress }: { onPress: () => void }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={tw`mx-4 mt-4`}>
      <Pressable
        accessibilityRole="button"
        testID="orders-contact-book"
        onPress={onPress}
        style={[tw`flex-row items-center rounded-2xl p-4`, { backgroundColor: COLORS.surface }]}
      >
        <Ionicons name="people-outline" size={26} color={COLORS.textPrimary} />
        <View style={tw`flex-1 ml-3`}>
          <TextStyled classNameProps="font-bold">Carnet de contact</TextStyled>
          <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
            Retrouvez tous les contacts clients ici
          </TextStyled>
        </View>
        <Ionicons name="chevron-forward" size={20} color={COLORS.textMuted} />
      </Pressable>
      <View
        style={[tw`absolute -top-2 left-12 rounded-full px-2`, { backgroundColor: COLORS.primary }]}
      >
        <TextStyled classNameProps="text-xs font-bold">NOUVEAU</TextStyled>
      </View>
    </Animated.View>
  );
}

function SortOverlay({ s }: { s: OrderListState }) {
  return (
    <Animated.View
      entering={FadeIn}
      style={[StyleSheet.absoluteFill, tw`justify-center px-6`, { zIndex: 900 }]}
      testID="orders-sort"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: ORDER_COLORS.backdrop80 }]}
        onPress={s.sort.hide}
        accessibilityLabel="Fermer"
      />
      <View style={[tw`rounded-3xl p-5`, { backgroundColor: COLORS.surface }]}>
        <TextStyled classNameProps="text-lg font-bold mb-3">Trier</TextStyled>
        {orderSortOptions.map((option) => {
          const current = option.id === s.sort.chosen.id;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ selected: current }}
              onPress={() => s.sort.choose(option)}
              style={[
                tw`flex-row items-center justify-between rounded-xl px-4 min-h-[48px]`,
                { opacity: current ? 1 : 0.4 },
              ]}
            >
              <TextStyled>{option.name}</TextStyled>
              {current ? (
                <Ionicons name="radio-button-on" size={20} color={COLORS.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

function Empty({ s }: { s: OrderListState }) {
  if (s.loading) return null;
  if (s.failed)
    return (
      <LoadErrorView
        testID="orders-error"
        message="Les commandes n'ont pas pu être chargées. Vérifiez votre connexion et réessayez."
        retrying={s.list.isFetching}
        onRetry={() => void s.list.refetch()}
      />
    );
  return (
    <View style={tw`items-center py-12`} testID="orders-empty">
      <Ionicons name="file-tray-outline" size={80} color={COLORS.emptyIcon} />
      <TextStyled classNameProps="mt-3" style={{ color: COLORS.textMuted }}>
        {s.emptyText}
      </TextStyled>
    </View>
  );
}

/** The shop's orders: their value, the contact book, the status filter, the search, the rows. */
export function OrderList() {
  const s = useOrderList();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!s.search.shown) return;
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, [s.search.shown]);

  return (
    <OrderScreenFrame testID="orders-list">
      <ScreenHeader
        title="Commandes"
        back={s.goBack}
        search={
          s.search.shown
            ? {
                value: s.search.text,
                onChangeText: s.search.change,
                onClose: s.search.close,
                inputRef: input,
              }
            : null
        }
        actions={
          s.loading ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Rechercher"
                onPress={s.search.open}
                style={TOUCH_TARGET}
              >
                <Ionicons name="search" size={22} color={COLORS.textPrimary} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Trier"
                onPress={s.sort.show}
                style={TOUCH_TARGET}
              >
                <Ionicons name="funnel-outline" size={20} color={COLORS.textPrimary} />
              </Pressable>
            </>
          )
        }
      />
      {s.search.shown ? null : <ValueCard s={s} />}
      {s.search.shown || s.loading ? null : <ContactBookCard onPress={s.openContactBook} />}
      <FlatList<ShopOrder>
        testID="orders-rows"
        style={tw`flex-1 mt-4`}
        contentContainerStyle={tw`px-4`}
        showsVerticalScrollIndicator={false}
        data={s.rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ItemSeparatorComponent={() => <View style={tw`h-2`} />}
        renderItem={({ item }) => (
          <OrderListItem
            item={item}
            currency={s.currency}
            isInventory
            isWhiteBg
            handleInventoryOption={() => s.logOption(item)}
          />
        )}
        refreshControl={whiteRefreshControl(s.refreshing, () => void s.onRefresh())}
        onEndReached={s.loadMore}
        onEndReachedThreshold={0.4}
        ListEmptyComponent={<Empty s={s} />}
        ListFooterComponent={
          s.loading || s.list.isFetchingNextPage ? (
            <ActivityIndicator
              color={COLORS.textPrimary}
              style={tw`my-4`}
              testID="orders-loading"
            />
          ) : (
            <View style={tw`h-24`} />
          )
        }
      />
      {s.sort.open ? <SortOverlay s={s} /> : null}
    </OrderScreenFrame>
  );
}

export default OrderList;
