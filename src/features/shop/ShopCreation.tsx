/*
 * Covers the creation of a shop: an invitation shown while there is none, and the sheet where its
 * link is typed. Both read the creation part of the screen state. Pressing the invitation calls
 * its open action, and the sheet draws itself once the state's sheet value is "createShop". The
 * typed link, its error message and the running request all come from that state, so nothing is
 * kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetHandle } from '@/components/SheetFrame';
import { StorefrontLinkField } from '@/components/StorefrontLinkField';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';
import { ShopSheetLayer } from './ShopSheetLayer';
import type { ShopScreenState } from './useShopScreen';

/** The enterprise has no shop yet: a way to create it. */
export function NoShopState({ s }: { s: ShopScreenState }) {
  return (
    <View style={tw`items-center mt-16 px-6`} testID="no-shop">
      <Ionicons name="link-outline" size={120} color={COLORS.grey} />
      <TextStyled classNameProps="mt-4 text-lg font-bold">Aucune Boutique</TextStyled>
      <TextStyled classNameProps="mt-2 text-sm opacity-50">
        Veuillez Créer votre boutique.
      </TextStyled>
      <TextStyled classNameProps="text-sm opacity-50">
        Cela ne prendra que quelques minutes
      </TextStyled>
      <Pressable accessibilityRole="button" onPress={s.creation.open} style={tw`mt-6 px-4 py-2`}>
        <TextStyled style={{ color: COLORS.primary }}>+ Créer une boutique</TextStyled>
      </Pressable>
    </View>
  );
}

/** The link field joined to the storefront domain, its error line and "Enregistrer". */
export function ShopCreateSheet({ s }: { s: ShopScreenState }) {
  const c = s.creation;
  // Lets the parent render this component at all times; it stays out of the tree until its sheet
  // is the open one.
  if (s.sheet !== 'createShop') return null;
  // Three characters are enough: "ab" leaves the button grey and faded, "abc" turns it to the
  // primary colour. This affects the look only, as a press calls c.submit in both cases and
  // c.error carries any message back to the field.
  const ready = c.link.length > 2;
  // During the request the button gives way to a plain view with a spinner. That view has no press
  // handler, so the link cannot be submitted again from here until creating is false.
  return (
    <ShopSheetLayer onClose={c.close} testID="shop-create-sheet">
      <SheetHandle />
      <TextStyled classNameProps="text-lg font-bold mt-4">Création de la boutique</TextStyled>
      <View style={tw`flex-row items-center mt-2`}>
        <Ionicons name="information-circle-outline" size={18} color={COLORS.primary} />
        <TextStyled classNameProps="ml-2 text-sm flex-1 opacity-70">
          Le lien de la boutique permet de partager votre boutique en ligne
        </TextStyled>
      </View>
      <TextStyled classNameProps="mt-5 mb-2" style={{ color: SHOP_COLORS.price }}>
        Lien de la boutique
      </TextStyled>
      <StorefrontLinkField
        value={c.link}
        onChangeText={c.change}
        message={c.error}
        messageTestID="shop-link-error"
      />
      {c.creating ? (
        <View
          style={[
            tw`mt-8 h-[50px] rounded-xl flex-row items-center justify-center`,
            { backgroundColor: COLORS.primary },
          ]}
        >
          <ActivityIndicator size="small" color="white" />
          <TextStyled classNameProps="ml-2">En cours...</TextStyled>
        </View>
      ) : (
        <ButtonStyled
          onPress={c.submit}
          classNameProps="mt-8"
          style={{
            backgroundColor: ready ? COLORS.primary : COLORS.grey,
            opacity: ready ? 1 : 0.5,
          }}
        >
          Enregistrer
        </ButtonStyled>
      )}
    </ShopSheetLayer>
  );
}
