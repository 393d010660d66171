import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, View, type TextInput } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { BalanceEyeButton } from '@/components/BalanceEyeButton';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { OrderScreenFrame, SaleListItem, type ShopSale } from '@/features/shopOrders';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { tw } from '@/lib/styles/tw';
import { useShopSaleList, type ShopSaleListState } from './useShopSaleList';

function TotalCard({ s }: { s: ShopSaleListState }) {
  const visible = balanceVisibilityStore((state) => state.isVisibleBalance);
  const toggle = balanceVisibilityStore((state) => state.toggleBalanceVisibility);
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[tw`mx-4 mt-2 mb-4 rounded-2xl p-4`, { backgroundColor: COLORS.surfaceRaised }]}
    >
      <View style={tw`flex-row items-start justify-between`}>
        <Ionicons name="receipt-outline" size={32} color={COLORS.primary} />
        <BalanceEyeButton visible={visible} onToggle={toggle} style={TOUCH_TARGET} />
      </View>
      {s.loading ? null : (
        <>
          <TextStyled classNameProps="text-sm mt-1" style={{ color: COLORS.textMuted }}>
            Valeur des ventes
          </TextStyled>
          <TextStyled testID="sales-value" classNameProps="text-2xl font-bold">
            {visible ? `${s.valueText} ${s.currency ?? ''}`.trim() : '••••••'}
          </TextStyled>
        </>
      )}
    </Animated.View>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <View style={tw`items-center py-12`}>
      <Ionicons name="file-tray-outline" size={80} color={COLORS.emptyIcon} />
      <TextStyled classNameProps="mt-3" style={{ color: COLORS.textMuted }}>
        {text}
      </TextStyled>
    </View>
  );
}

/** The sales of the online shop, their value, a search, each row opening its receipt. */
export function ShopSaleList() {
  const s = useShopSaleList();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!s.search.shown) return;
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, [s.search.shown]);
  return (
    <OrderScreenFrame testID="shop-sales">
      <ScreenHeader
        title="Ventes"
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rechercher"
              onPress={s.search.open}
              style={TOUCH_TARGET}
            >
              <Ionicons name="search" size={22} color={COLORS.textPrimary} />
            </Pressable>
          )
        }
      />
      {s.search.shown ? null : <TotalCard s={s} />}
      <PagedList<ShopSale>
        list={s.list}
        testID="shop-sales-rows"
        style={tw`flex-1`}
        contentContainerStyle={tw`px-4`}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ItemSeparatorComponent={() => <View style={tw`h-2`} />}
        renderItem={({ item }) => (
          <SaleListItem item={item} currency={s.currency} isInventory isWhiteBg />
        )}
        empty={<Empty text={s.emptyText} />}
        loading={<ActivityIndicator color={COLORS.textPrimary} style={tw`my-4`} />}
        errorMessage="Les ventes n'ont pas pu être chargées. Vérifiez votre connexion et réessayez."
        footerSpace={96}
      />
    </OrderScreenFrame>
  );
}

export default ShopSaleList;
