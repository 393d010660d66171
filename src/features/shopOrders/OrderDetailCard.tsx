/*
 * Draws the order card from the state the screen passes down: the ordered lines, the total with
 * any applied discount and TVA, then the buyer with a call and a chat chip. It keeps no state of
 * its own, and presses go back to the handlers in `s`. Stored fields may be missing or unreadable,
 * so the parts fall back to empty text or leave themselves out rather than fail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import {
  firstChoice,
  isShownMetadataValue,
  lineAmount,
  type ShopOrderLine,
} from '@/api/shop/shopOrder';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { daysFr, daysFrTime } from '@/lib/format/format';
import { orderAmountText, parseRemiseInput } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { ChoiceChips } from './ChoiceChips';
import { ORDER_COLORS } from './shopOrderColors';
import type { OrderDetailState } from './useOrderDetail';

/**
 * The card's three blocks pass 100, 200 and 400 milliseconds, so they appear one after the other
 * from top to bottom.
 */
const enter = (delay: number) => FadeInUp.delay(delay).springify();

function Divider() {
  return <View style={[tw`h-[1px] my-3`, { backgroundColor: COLORS.divider }]} />;
}

function Label({ children }: { children: string }) {
  return (
    <TextStyled classNameProps="text-sm" style={{ color: COLORS.label }}>
      {children}
    </TextStyled>
  );
}

/** "Taille" with the first size, "Couleur" with a swatch of the first colour. */
function LineChips({ line }: { line: ShopOrderLine }) {
  // A stored size such as {"values":["XL"]} gives "XL". A choice that cannot be read gives no
  // chip, and the rest of the line is still drawn.
  const size = firstChoice(line.size, 'size');
  const colour = firstChoice(line.color, 'color');
  // Without this check a line with no choice would still get an empty animated row and its top
  // margin.
  if (size === undefined && colour === undefined) return null;
  return (
    <ChoiceChips size={size} colour={colour} background={ORDER_COLORS.chip} style={tw`mt-2`} />
  );
}

/**
 * The layout depends on the number of lines: none draws nothing, one is spelled out under labels,
 * and two or more share a framed box. Both layouts end with their own divider, so an order without
 * lines leaves no stray rule above the total.
 */
function Lines({ s }: { s: OrderDetailState }) {
  if (s.lines.length === 0) return null;
  // A single line shows no amount of its own; the order total below is the one figure the card
  // gives.
  if (s.lines.length === 1) {
    // The `?? ''` on the fields comes before String, which would otherwise print "undefined" or
    // "null" for a missing value.
    const [line] = s.lines;
    return (
      <View>
        <Label>Nom du produit</Label>
        <TextStyled classNameProps="font-semibold">{String(line.name ?? '')}</TextStyled>
        <LineChips line={line} />
        <Divider />
        <Label>Quantité</Label>
        <TextStyled classNameProps="font-semibold">{String(line.quantity ?? '')}</TextStyled>
        <Divider />
      </View>
    );
  }
  // Each row starts with the quantity and ends with the amount of the whole line: 3 at 1000 reads
  // "3 Jus de bissap" and "3.000 CFA". The key falls back to the row's position when a line has no
  // id, and the separator is skipped above the first row.
  return (
    <View>
      <View style={[tw`rounded-xl px-3 py-2`, { borderWidth: 1, borderColor: COLORS.outline }]}>
        {s.lines.map((line, index) => (
          <View key={String(line.id ?? index)} testID="order-line">
            {index > 0 ? (
              <View style={[tw`h-[1px] my-2`, { backgroundColor: COLORS.divider }]} />
            ) : null}
            <View style={tw`flex-row items-center justify-between`}>
              <TextStyled numberOfLines={1} classNameProps="flex-1 mr-2">
                {`${String(line.quantity ?? '')} ${String(line.name ?? '')}`}
              </TextStyled>
              <TextStyled classNameProps="font-semibold">
                {orderAmountText(lineAmount(line), s.currency)}
              </TextStyled>
            </View>
            <LineChips line={line} />
          </View>
        ))}
      </View>
      <Divider />
    </View>
  );
}

/** The discount and TVA applied at confirmation, as the server keeps them. */
function AppliedValues({ s }: { s: OrderDetailState }) {
  // No metadata means nothing was applied or it could not be read, and the box is left out.
  if (!s.metadata) return null;
  const { amountDiscount, tva } = s.metadata;
  // The two values are judged separately, so either can stand alone; the rule between them is
  // drawn only when both are shown. The discount is parsed and formatted again, so a stored "12.5"
  // reads "- 12,5 CFA", while the TVA is printed as stored, "18 %".
  const showDiscount = isShownMetadataValue(amountDiscount);
  const showTva = isShownMetadataValue(tva);
  return (
    <View
      testID="order-applied"
      style={[tw`rounded-xl px-3 py-2 mt-3`, { backgroundColor: ORDER_COLORS.appliedBox }]}
    >
      {showDiscount ? (
        <View style={tw`flex-row justify-between`}>
          <Label>Remise appliquée</Label>
          <TextStyled classNameProps="text-sm font-semibold">
            {`- ${orderAmountText(parseRemiseInput(String(amountDiscount)), s.currency)}`}
          </TextStyled>
        </View>
      ) : null}
      {showDiscount && showTva ? (
        <View style={[tw`h-[1px] my-2`, { backgroundColor: COLORS.divider }]} />
      ) : null}
      {showTva ? (
        <View style={tw`flex-row justify-between`}>
          <Label>Tva appliquée</Label>
          <TextStyled classNameProps="text-sm font-semibold">{`${String(tva)} %`}</TextStyled>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A round button for reaching the buyer. The icon also decides what a screen reader says:
 * "Appeler" followed by the label for a call, the plain name for the chat.
 */
function Chip({
  label,
  onPress,
  icon,
  iconColor,
}: {
  /**
   * For a call this is the number itself, for example "+221 77 444 55 66", so it is both shown and
   * read out.
   */
  label: string;
  onPress: () => void;
  icon: 'call' | 'logo-whatsapp';
  iconColor: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'call' ? `Appeler ${label}` : 'WhatsApp'}
      onPress={onPress}
      style={[
        tw`flex-row items-center rounded-full px-3 min-h-[44px] mr-2`,
        { backgroundColor: ORDER_COLORS.chip },
      ]}
    >
      <Ionicons name={icon} size={18} color={iconColor} />
      <TextStyled classNameProps="text-sm font-semibold ml-2">{label}</TextStyled>
    </Pressable>
  );
}

/** The card of an order: what was ordered, its total, what was applied, the buyer. */
export function OrderDetailCard({ s }: { s: OrderDetailState }) {
  const order = s.order;
  // Without a readable order the card disappears and the screen keeps its header.
  if (!order) return null;
  // The same split as in `Lines`: from two lines on, the total moves to the right, under the
  // column of line amounts; below that, label and total sit at opposite ends.
  const many = s.lines.length >= 2;
  // A missing date gives empty text. One that cannot be read comes out with "Invalid" in it, which
  // is blanked where the text is drawn.
  const when = order.createdAt ? `${daysFr(order.createdAt)} ${daysFrTime(order.createdAt)}` : '';
  // The total drawn below is `s.orderTotal`, not the order's own `totalAmount`, because accepting
  // the tax sheet changes it before anything is sent: 30.500 becomes 35.975,25 with a discount of
  // 12,5 and a TVA of 18. The opener of that sheet is drawn only while the order is pending.
  return (
    <View style={[tw`rounded-2xl p-4`, { backgroundColor: COLORS.surface }]}>
      <Animated.View entering={enter(100)}>
        <View style={tw`flex-row items-center justify-between mb-3`}>
          <TextStyled classNameProps="font-bold">Informations générales</TextStyled>
          <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
            {when.includes('Invalid') ? '' : when}
          </TextStyled>
        </View>
        <Lines s={s} />
      </Animated.View>
      <Animated.View entering={enter(200)}>
        <View style={tw.style('flex-row items-center', many ? 'justify-end' : 'justify-between')}>
          <Label>{many ? 'Montant total  :' : 'Montant total '}</Label>
          <TextStyled testID="order-total" classNameProps="font-semibold ml-2">
            {orderAmountText(s.orderTotal, s.currency)}
          </TextStyled>
        </View>
        <AppliedValues s={s} />
        {s.isPending ? (
          <Pressable
            accessibilityRole="button"
            onPress={s.openTaxSheet}
            testID="order-tax-opener"
            style={[
              tw`flex-row items-center rounded-xl p-3 mt-3`,
              { borderWidth: 1, borderColor: COLORS.outline },
            ]}
          >
            <TextStyled
              classNameProps="text-2xl font-bold mr-3"
              style={{ color: ORDER_COLORS.amount }}
            >
              %
            </TextStyled>
            <View style={tw`flex-1`}>
              <TextStyled classNameProps="font-semibold">Taxes et remises</TextStyled>
              <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
                Appliquez des taxes, des remises
              </TextStyled>
            </View>
            <Ionicons name="chevron-forward" size={18} color={COLORS.textMuted} />
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View entering={enter(400)}>
        <Divider />
        <TextStyled classNameProps="font-bold mb-3">Informations du client</TextStyled>
        <Label>Nom complet</Label>
        <TextStyled classNameProps="font-semibold">{String(order.name ?? '')}</TextStyled>
        <Divider />
        <Label>Contact</Label>
        <View style={tw`flex-row flex-wrap mt-2`}>
          <Chip
            icon="call"
            iconColor={ORDER_COLORS.amount}
            label={`+${order.indicatif ?? ''} ${order.phone ?? ''}`.trim()}
            onPress={s.call}
          />
          <Chip
            icon="logo-whatsapp"
            iconColor={ORDER_COLORS.whatsapp}
            label="WhatsApp"
            onPress={s.chat}
          />
        </View>
        <Divider />
        <Label>Lieu de livraison</Label>
        <TextStyled classNameProps="font-semibold">{String(order.address ?? '')}</TextStyled>
      </Animated.View>
    </View>
  );
}
