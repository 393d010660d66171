/*
 * Shows one buyer's orders by day under a card whose call and chat buttons hand over to twins in
 * the header as the list scrolls. The scroll handler writes offset, the card's layout writes
 * threshold, and both button groups take their opacity from these two shared values through
 * fadeRange, so one fades out exactly as the other fades in. The compact state follows the same
 * two values and decides which group takes touches. Rows, texts and actions come from
 * useContactOrdersScreen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { failureSentence } from '@/lib/errors/requestFailure';
import { OrderListItem, OrderScreenFrame } from '@/features/shopOrders';
import { tw } from '@/lib/styles/tw';
import { CONTACT_COLORS } from './contactColors';
import type { ContactOrderRow } from './contactOrderSections';
import { useContactOrdersScreen, type ContactOrdersState } from './useContactOrdersScreen';

/**
 * Kept at module level so that every row gets the same function and its identity doesn't change
 * between renders.
 */
const doNothing = () => undefined;

/**
 * Both buttons of the card stretch equally to share its width. The visible label also serves as
 * the accessible name, so none is set apart.
 */
function CardButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: 'call' | 'logo-whatsapp';
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        tw`flex-1 flex-row items-center justify-center rounded-xl h-11`,
        { backgroundColor: CONTACT_COLORS.button },
      ]}
    >
      <Ionicons name={icon} size={18} color={color} />
      <TextStyled classNameProps="ml-2 font-semibold">{label}</TextStyled>
    </Pressable>
  );
}

/** The buyer's card at the top of the list: name, count, a call and a chat. */
function ContactCard({
  s,
  compact,
  offset,
  threshold,
}: {
  s: ContactOrdersState;
  /**
   * True once the scroll is past the threshold; the card's buttons then stop taking touches, as
   * they are faded or nearly so.
   */
  compact: boolean;
  /**
   * Written by the screen's scroll handler, only read here.
   */
  offset: SharedValue<number>;
  /**
   * Written here once the card is measured, and read by the screen for the header's buttons.
   */
  threshold: SharedValue<number>;
}) {
  // With a threshold of 90 the range is 34 to 98: opacity is 1 up to a scroll of 34, 0.5 at 66 and
  // 0 from 98 on. Without the clamp it would run past 0 and 1 outside the range.
  const cardButtons = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, fadeRange(threshold.value), [1, 0], Extrapolation.CLAMP),
  }));
  const measureCard = (event: LayoutChangeEvent) => {
    // The handover point follows the real card height: 200 gives 176. A short card of 100 would
    // give 76 and is raised to 90, the value the screen also starts with.
    threshold.set(Math.max(event.nativeEvent.layout.height - 24, 90));
  };
  return (
    <View>
      <View
        onLayout={measureCard}
        style={[tw`rounded-2xl p-4 mb-5`, { backgroundColor: COLORS.surface }]}
      >
        <View style={tw`flex-row items-center`}>
          <View
            style={[
              tw`w-[65px] h-[65px] rounded-xl items-center justify-center`,
              { backgroundColor: CONTACT_COLORS.avatar },
            ]}
          >
            <Ionicons name="person" size={30} color={COLORS.textPrimary} />
          </View>
          <View style={tw`flex-1 ml-3`}>
            <TextStyled numberOfLines={1} classNameProps="font-bold text-lg">
              {s.name}
            </TextStyled>
            <View style={tw`flex-row items-center`}>
              <Ionicons name="cube-outline" size={14} color={COLORS.textMuted} />
              <TextStyled
                testID="contact-orders-count"
                classNameProps="text-sm ml-1"
                style={{ color: COLORS.textMuted }}
              >
                {s.countText}
              </TextStyled>
            </View>
          </View>
        </View>
        <Animated.View
          style={[tw`flex-row mt-4`, cardButtons]}
          pointerEvents={compact ? 'none' : 'auto'}
        >
          <CardButton
            label="Appel"
            icon="call"
            color={COLORS.textPrimary}
            onPress={() => void s.call()}
          />
          <View style={tw`w-3`} />
          <CardButton
            label="WhatsApp"
            icon="logo-whatsapp"
            color={CONTACT_COLORS.whatsapp}
            onPress={() => void s.chat()}
          />
        </Animated.View>
      </View>
      {s.orders.length > 0 ? (
        <TextStyled classNameProps="font-bold text-lg mb-3">Historiques des commandes</TextStyled>
      ) : null}
    </View>
  );
}

/** From where the card's buttons start to fade to where the header's are fully shown. */
function fadeRange(threshold: number): [number, number] {
  'worklet';
  // Called inside animated styles, which run on the UI thread, hence the worklet directive. The
  // start is held at 0 or more, so the buttons are fully shown in an unscrolled list. As the
  // threshold is at least 90 here, the start stays below the end, as interpolate needs.
  return [Math.max(0, threshold - 56), threshold + 8];
}

/**
 * Rows are of two kinds, told apart by kind: a day heading, or an order drawn with the shared
 * order item. The first heading drops its top margin because the card above already leaves a gap.
 */
function Row({ item, currency }: { item: ContactOrderRow; currency?: string }) {
  if (item.kind === 'day')
    return (
      <TextStyled
        testID={item.key}
        classNameProps={item.first ? 'text-sm mb-2' : 'text-sm mb-2 mt-4'}
        style={{ color: COLORS.textMuted }}
      >
        {item.label}
      </TextStyled>
    );
  return (
    <View style={tw`mb-2`}>
      <OrderListItem
        item={item.order}
        currency={currency}
        isInventory
        isWhiteBg
        handleInventoryOption={doNothing}
      />
    </View>
  );
}

/**
 * Built once at module level, as it depends on no state.
 */
const EMPTY = (
  <View style={tw`items-center mt-10`} testID="contact-orders-empty">
    <Ionicons name="file-tray-outline" size={80} color={COLORS.emptyIcon} />
    <TextStyled classNameProps="mt-3" style={{ color: COLORS.textMuted }}>
      Aucune commande
    </TextStyled>
  </View>
);

const LOADING = (
  <TextStyled classNameProps="text-center mt-8" style={{ color: COLORS.textMuted }}>
    Chargement des commandes…
  </TextStyled>
);

/**
 * Row keys carry a "day-" or "order-" prefix, so a heading and an order can't share one.
 */
const keyOf = (row: ContactOrderRow) => row.key;

/** One buyer: the card with a call and a chat, then the buyer's orders by day. */
export function ContactOrdersScreen() {
  const s = useContactOrdersScreen();
  const offset = useSharedValue(0);
  // Stands in until the card reports its height.
  const threshold = useSharedValue(90);
  // React state beside the shared values, because pointerEvents is given as a plain prop and
  // changes only with a render.
  const [compact, setCompact] = useState(false);
  // Writing to the shared value moves the animation without rendering the screen on each scroll
  // event.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );
  // The header's buttons take touches past the card, the card's own before it.
  useAnimatedReaction(
    () => offset.value > threshold.value,
    (now, before) => {
      // The reaction runs on the UI thread, so the React setter has to go through runOnJS.
      // Comparing with the previous result limits this to crossings of the threshold; otherwise
      // each scroll step would call it.
      if (now !== before) runOnJS(setCompact)(now);
    },
  );
  // Mirror image of the card's fade over the same range. At a scroll of 66 with a threshold of 90,
  // the header's buttons are at half opacity and still 8 points to the right of their place.
  const headerButtons = useAnimatedStyle(() => {
    const range = fadeRange(threshold.value);
    return {
      opacity: interpolate(offset.value, range, [0, 1], Extrapolation.CLAMP),
      transform: [{ translateX: interpolate(offset.value, range, [16, 0], Extrapolation.CLAMP) }],
    };
  });
  // Taken out of s so that renderRow depends on the currency alone and keeps its identity when
  // other state changes.
  const { currency } = s;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ContactOrderRow>) => <Row item={item} currency={currency} />,
    [currency],
  );

  // The list shows the rows built from the orders, while the error sentence reads the underlying
  // orders list. Pulling is switched off as long as the buyer isn't known, since a refresh without
  // a number would not be limited to one buyer. The throttle of 16 ms asks for about one scroll
  // event per frame at 60 Hz, which keeps the fades smooth.
  return (
    <OrderScreenFrame testID="contact-orders">
      <ScreenHeader
        title="Détails du contact"
        back={s.goBack}
        actions={
          <Animated.View
            style={[tw`flex-row`, headerButtons]}
            pointerEvents={compact ? 'auto' : 'none'}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Appeler"
              hitSlop={8}
              onPress={() => void s.call()}
              style={tw`w-10 h-10 items-center justify-center`}
            >
              <Ionicons name="call" size={20} color={COLORS.textPrimary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="WhatsApp"
              hitSlop={8}
              onPress={() => void s.chat()}
              style={tw`w-10 h-10 items-center justify-center`}
            >
              <Ionicons name="logo-whatsapp" size={22} color={CONTACT_COLORS.whatsapp} />
            </Pressable>
          </Animated.View>
        }
      />
      <PagedList
        testID="contact-orders-list"
        list={s.rowsList}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <ContactCard s={s} compact={compact} offset={offset} threshold={threshold} />
        }
        empty={EMPTY}
        loading={LOADING}
        errorMessage={failureSentence(
          "Les commandes de ce contact n'ont pas pu être chargées.",
          s.list.error,
        )}
        noPull={!s.known}
        footerSpace={96}
        style={tw`flex-1`}
        contentContainerStyle={tw`px-4`}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </OrderScreenFrame>
  );
}

export default ContactOrdersScreen;
