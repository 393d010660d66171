import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { LoadErrorView } from '@/components/QueryStateView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { OrderListItem, OrderScreenFrame } from '@/features/shopOrders';
import { tw } from '@/lib/styles/tw';
import { CONTACT_COLORS } from './contactColors';
import { useContactOrdersScreen, type ContactOrdersState } from './useContactOrdersScreen';

const doNothing = () => undefined;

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

function Orders({ s }: { s: ContactOrdersState }) {
  if (s.loading)
    return (
      <TextStyled classNameProps="text-center mt-8" style={{ color: COLORS.textMuted }}>
        Chargement des commandes…
      </TextStyled>
    );
  if (s.failed)
    return (
      <LoadErrorView
        testID="contact-orders-error"
        message="Les commandes de ce contact n'ont pas pu être chargées. Vérifiez votre connexion et réessayez."
        retrying={s.list.isRefetching}
        onRetry={() => void s.list.refetch()}
      />
    );
  if (s.orders.length === 0)
    return (
      <View style={tw`items-center mt-10`} testID="contact-orders-empty">
        <Ionicons name="file-tray-outline" size={80} color={COLORS.emptyIcon} />
        <TextStyled classNameProps="mt-3" style={{ color: COLORS.textMuted }}>
          Aucune commande
        </TextStyled>
      </View>
    );
  return (
    <View>
      <TextStyled classNameProps="font-bold text-lg mb-3">Historiques des commandes</TextStyled>
      {s.sections.map((section) => (
        <View key={section.key} style={tw`mb-4`} testID={`day-${section.key}`}>
          <TextStyled classNameProps="text-sm mb-2" style={{ color: COLORS.textMuted }}>
            {section.label}
          </TextStyled>
          {section.orders.map((order) => (
            <View key={String(order.id)} style={tw`mb-2`}>
              <OrderListItem
                item={order}
                currency={s.currency}
                isInventory
                isWhiteBg
                handleInventoryOption={doNothing}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One buyer: the card with a call and a chat, then the buyer's orders by day. */
export function ContactOrdersScreen() {
  const s = useContactOrdersScreen();
  const offset = useSharedValue(0);
  const threshold = useSharedValue(90);
  const [compact, setCompact] = useState(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // The header's buttons take touches past the card, the card's own before it.
  useAnimatedReaction(
    () => offset.value > threshold.value,
    (now, before) => {
      if (now !== before) runOnJS(setCompact)(now);
    },
  );
  const range = () => {
    'worklet';
    return [Math.max(0, threshold.value - 56), threshold.value + 8];
  };
  const headerButtons = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, range(), [0, 1], Extrapolation.CLAMP),
    transform: [{ translateX: interpolate(offset.value, range(), [16, 0], Extrapolation.CLAMP) }],
  }));
  const cardButtons = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, range(), [1, 0], Extrapolation.CLAMP),
  }));
  const measureCard = (event: LayoutChangeEvent) => {
    threshold.value = Math.max(event.nativeEvent.layout.height - 24, 90);
  };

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
      <Animated.ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`px-4`}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 80) s.loadMore();
        }}
      >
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
        <Orders s={s} />
        {s.list.isLoadingMore ? (
          <ActivityIndicator color={COLORS.textPrimary} style={tw`my-3`} />
        ) : null}
        <View style={tw`h-24`} />
      </Animated.ScrollView>
    </OrderScreenFrame>
  );
}

export default ContactOrdersScreen;
