/*
 * Draws one buyer of the contact book, and the shimmering shape that holds its place during
 * loading. The row keeps no state: it turns the contact into a name and a number text, and hands
 * the whole contact back through the callback of the part pressed. The open area and the two
 * buttons are siblings, so pressing call or chat doesn't also open the orders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { ShopContact } from '@/api/shop/shopContact';
import { COLORS } from '@/components/colors';
import { ShimmerBlockBright } from '@/components/ShimmerBlockBright';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { contactNumberText } from './contactBookRules';
import { CONTACT_COLORS } from './contactColors';

export interface ContactRowProps {
  contact: ShopContact;
  /**
   * Position in the list, used only to stagger the fade-in: row 0 starts at once and row 5 after
   * 200 ms, each taking 250 ms.
   */
  index: number;
  /**
   * The callbacks receive the contact, so a parent can pass the same function to every row.
   */
  onOpen: (contact: ShopContact) => void;
  onCall: (contact: ShopContact) => void;
  onChat: (contact: ShopContact) => void;
}

/** A buyer: name and number open the buyer's orders; a call and a WhatsApp chat beside them. */
export function ContactRow({ contact, index, onOpen, onCall, onChat }: ContactRowProps) {
  // The declared type isn't relied on at run time: a name that is no string, such as null or an
  // object, becomes empty text. React can't render a plain object as a child, and the
  // accessibility labels would otherwise read "Appeler null".
  const name = typeof contact.name === 'string' ? contact.name : '';
  return (
    <Animated.View
      entering={FadeIn.duration(250).delay(40 * index)}
      testID="contact-row"
      style={[tw`flex-row items-center rounded-xl p-3`, { backgroundColor: CONTACT_COLORS.row }]}
    >
      <Pressable accessibilityRole="button" style={tw`flex-1 mr-2`} onPress={() => onOpen(contact)}>
        <TextStyled numberOfLines={1} classNameProps="font-semibold">
          {name}
        </TextStyled>
        <TextStyled numberOfLines={1} classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
          {contactNumberText(contact)}
        </TextStyled>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Appeler ${name}`}
        onPress={() => onCall(contact)}
        style={[
          tw`w-11 h-10 rounded-xl items-center justify-center mr-2`,
          { backgroundColor: CONTACT_COLORS.button },
        ]}
      >
        <Ionicons name="call" size={18} color={COLORS.textPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`WhatsApp ${name}`}
        onPress={() => onChat(contact)}
        style={[
          tw`w-11 h-10 rounded-xl items-center justify-center`,
          { backgroundColor: CONTACT_COLORS.button },
        ]}
      >
        <Ionicons name="logo-whatsapp" size={20} color={CONTACT_COLORS.whatsapp} />
      </Pressable>
    </Animated.View>
  );
}

/** A row's placeholder while the first page loads. */
export function ContactRowPlaceholder() {
  // Follows the real row's layout and padding, two text lines on the left and two button blocks on
  // the right, so the content shifts little when the contacts arrive.
  return (
    <View style={tw`flex-row items-center justify-between p-3`} testID="contact-placeholder">
      <View>
        <ShimmerBlockBright className="w-[144px] h-[20px] mb-2" />
        <ShimmerBlockBright className="w-[128px] h-[16px]" />
      </View>
      <View style={tw`flex-row`}>
        <ShimmerBlockBright className="w-[56px] h-[40px] mr-2" />
        <ShimmerBlockBright className="w-[56px] h-[40px]" />
      </View>
    </View>
  );
}
