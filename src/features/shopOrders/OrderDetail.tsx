/*
 * Lays out one shop order as a header, a scrolling card, a bar of two actions and the sheet that
 * is open, if there is one. The state and the handlers come from one call of `useOrderDetail`,
 * whose result is handed down as `s`, so the parts act on the same order. `s.sheet` holds one name
 * at a time, so two sheets are never drawn together.
 */
import { ScrollView } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader';
import { tw } from '@/lib/styles/tw';
import { OrderDetailCard } from './OrderDetailCard';
import { OrderConfirmSheet, OrderDeleteSheet, OrderTaxSheet } from './OrderSheets';
import { OrderScreenFrame } from './OrderScreenFrame';
import { ORDER_COLORS } from './shopOrderColors';
import { useOrderDetail, type OrderDetailState } from './useOrderDetail';

/**
 * Draws nothing without an order, which leaves just the header when the record cannot be read, and
 * nothing once the order is delivered. The main button reads "Valider" until the order is
 * confirmed, then "Conclure"; both go through the same `pressMain`.
 */
function BottomBar({ s }: { s: OrderDetailState }) {
  if (!s.order || s.isDelivered) return null;
  // Only the look of a request under way; the `disabled` on both buttons is what stops a press.
  const dim = s.busy ? { opacity: 0.3 } : null;
  return (
    <Animated.View entering={FadeInDown.delay(500).springify()} style={tw`flex-row px-4 pt-3`}>
      <ButtonStyled
        testID="order-delete-open"
        classNameProps="flex-1 mr-2"
        style={[{ backgroundColor: COLORS.surfaceRaised }, dim]}
        disabled={s.busy}
        onPress={s.openDelete}
      >
        Supprimer
      </ButtonStyled>
      <ButtonStyled
        testID="order-main"
        classNameProps="flex-1 ml-2"
        TextclassNameProps={s.isConfirmed ? 'text-black' : undefined}
        style={[{ backgroundColor: s.isConfirmed ? ORDER_COLORS.amount : COLORS.primary }, dim]}
        disabled={s.busy}
        onPress={s.pressMain}
      >
        {s.isConfirmed ? 'Conclure' : 'Valider'}
      </ButtonStyled>
    </Animated.View>
  );
}

/** One shop order: its lines and buyer, its taxes and discount, its confirmation or removal. */
export function OrderDetail() {
  const s = useOrderDetail();
  return (
    <OrderScreenFrame testID="order-detail">
      <ScreenHeader title="Detail de la commande" back={s.goBack} />
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-4 pb-6`}>
        <OrderDetailCard s={s} />
      </ScrollView>
      <BottomBar s={s} />
      {s.sheet === 'tax' ? <OrderTaxSheet s={s} /> : null}
      {s.sheet === 'confirm' ? <OrderConfirmSheet s={s} /> : null}
      {s.sheet === 'delete' ? <OrderDeleteSheet s={s} /> : null}
    </OrderScreenFrame>
  );
}

export default OrderDetail;
