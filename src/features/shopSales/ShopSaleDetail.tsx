/*
 * Lays out a receipt screen from one constant record, without props or a query, so it needs no
 * loading or error state. `Row` draws the plain label and value pairs, while the contact line is
 * built by hand because it can be pressed to start a call. The blocks slide in one after another,
 * each with its own delay given to `enter`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { useRouter } from 'expo-router';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { ChoiceChips, OrderScreenFrame } from '@/features/shopOrders';
import { haptics } from '@/lib/haptics/haptics';
import { callPhone } from '@/lib/linking/contactLinks';
import { tw } from '@/lib/styles/tw';

/**
 * The values are ready-made display texts: the total already carries its separators and currency,
 * and no formatting is applied on the way to the screen. The phone appears twice, once spaced for
 * reading and once split into country code and national number, the two arguments `callPhone`
 * takes. A change to one form has to be made in the other too.
 */
const SAMPLE = {
  date: '12/12/2025',
  product: 'Pommade',
  size: '1',
  quantity: '1',
  total: '144.000 CFA',
  customer: 'Mariam Koné',
  phone: '+225 07 08 09 10 11',
  dialling: '225',
  number: '0708091011',
  place: 'Abidjan, Cocody Riviera 2',
};

/**
 * The delay is in milliseconds from mounting. The card starts at 100, its first block at 200, the
 * customer block at 400 and the buttons at 500, so the screen fills from top to bottom.
 * `springify` swaps the timed curve for a spring.
 */
const enter = (delay: number) => FadeInUp.delay(delay).springify();

/**
 * Stacks the label over its value and closes with a divider line. Leaving out `bold` keeps the
 * normal weight; the total and the delivery place set it. The contact block repeats the same
 * padding and border by hand, so a change of style here must be copied there to keep the lines
 * alike.
 */
function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={[tw`py-3`, { borderBottomWidth: 1, borderBottomColor: COLORS.divider }]}>
      <TextStyled classNameProps="text-sm" style={{ color: COLORS.label }}>
        {label}
      </TextStyled>
      <TextStyled classNameProps={bold ? 'font-semibold' : ''}>{value}</TextStyled>
    </View>
  );
}

/** A sample sale receipt with fixed values; reached only through its route. */
export function ShopSaleDetail() {
  const router = useRouter();
  return (
    <OrderScreenFrame testID="shop-sale-sample">
      <ScreenHeader title="Détail de la commande" back={() => router.back()} />
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-4 pb-6`}>
        <Animated.View
          entering={enter(100)}
          style={[tw`rounded-2xl p-4`, { backgroundColor: COLORS.surface }]}
        >
          <Animated.View entering={enter(200)}>
            <View style={tw`flex-row justify-between items-center`}>
              <TextStyled classNameProps="font-bold">Informations générales</TextStyled>
              <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
                {SAMPLE.date}
              </TextStyled>
            </View>
            <Row label="Nom du produit" value={SAMPLE.product} />
          </Animated.View>
          <ChoiceChips
            size={SAMPLE.size}
            colour={COLORS.orange}
            background={COLORS.surfaceRaised}
            style={tw`mt-3`}
          />
          <Row label="Quantité" value={SAMPLE.quantity} />
          <Row label="Montant total" value={SAMPLE.total} bold />
          <Animated.View entering={enter(400)} style={tw`mt-4`}>
            <TextStyled classNameProps="font-bold">Informations du client</TextStyled>
            <Row label="Nom du complet" value={SAMPLE.customer} />
            <View style={[tw`py-3`, { borderBottomWidth: 1, borderBottomColor: COLORS.divider }]}>
              <TextStyled classNameProps="text-sm" style={{ color: COLORS.label }}>
                Contact
              </TextStyled>
              <Pressable
                accessibilityRole="button"
                style={tw`flex-row items-center min-h-[44px]`}
                onPress={() => {
                  // The vibration comes first so the press is felt at once; the call's promise is
                  // not awaited.
                  haptics.impact('heavy');
                  void callPhone(SAMPLE.dialling, SAMPLE.number);
                }}
              >
                <Ionicons name="call" size={18} color={COLORS.green} />
                <TextStyled classNameProps="font-semibold ml-2">{SAMPLE.phone}</TextStyled>
              </Pressable>
            </View>
            <Row label="Lieu de livraison" value={SAMPLE.place} bold />
          </Animated.View>
        </Animated.View>
      </ScrollView>
      <Animated.View entering={enter(500)} style={tw`flex-row px-4 pt-3`}>
        <ButtonStyled
          classNameProps="flex-1 mr-2"
          style={{ backgroundColor: COLORS.surfaceRaised }}
        >
          Supprimer la vente
        </ButtonStyled>
        <ButtonStyled classNameProps="flex-1 ml-2" style={{ backgroundColor: COLORS.primary }}>
          Valider la commande
        </ButtonStyled>
      </Animated.View>
    </OrderScreenFrame>
  );
}

/**
 * The same component as the named export, which the folder's index passes on.
 */
export default ShopSaleDetail;
