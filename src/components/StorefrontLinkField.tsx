/*
 * Draws a text field with the storefront's host fixed at its right, and an optional error line
 * below. The parent owns the text: each edit goes out through onChangeText as typed, and the field
 * shows the value handed back, so cleaning and checking the link belong to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput, View } from 'react-native';
import { storefrontDomain } from '@/config/config';
import { storefrontHost } from '@/lib/shop/shopLink';
import { tw } from '@/lib/styles/tw';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

export interface StorefrontLinkFieldProps {
  value: string;
  /**
   * Receives only the typed part; the domain is drawn beside the input and is not in the value.
   */
  onChangeText: (typed: string) => void;
  /** Why the link cannot be used, under the field; nothing when empty. */
  message?: string | null;
  /**
   * Set on the message row, so it finds nothing while there is no message.
   */
  messageTestID?: string;
}

/** The shop's link typed before the storefront's domain, and why it cannot be used. */
export function StorefrontLinkField({
  value,
  onChangeText,
  message,
  messageTestID,
}: StorefrontLinkFieldProps) {
  // minWidth 0 lets the input narrow while flexShrink 0 keeps the domain whole.
  return (
    <>
      <View
        style={[
          tw`flex-row items-center h-[50px] rounded-xl border overflow-hidden`,
          { borderColor: COLORS.inputBorder },
        ]}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder="maboutique"
          placeholderTextColor={COLORS.placeholderFaint}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          accessibilityLabel="Lien de la boutique"
          style={[tw`flex-1 h-full px-4 text-white text-base`, { minWidth: 0 }]}
        />
        <View
          style={[tw`h-full justify-center px-3`, { backgroundColor: COLORS.field, flexShrink: 0 }]}
        >
          <TextStyled classNameProps="text-sm" style={{ color: COLORS.label }}>
            {`.${storefrontHost(storefrontDomain)}`}
          </TextStyled>
        </View>
      </View>
      {message ? (
        <View style={tw`flex-row items-center mt-2`} testID={messageTestID}>
          <Ionicons name="ban-outline" size={16} color={COLORS.danger} />
          <TextStyled classNameProps="ml-2 text-sm" style={{ color: COLORS.danger }}>
            {message}
          </TextStyled>
        </View>
      ) : null}
    </>
  );
}
