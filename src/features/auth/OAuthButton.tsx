/*
 * Draws one provider's sign-in button from the provider object and two flags, holding no state of
 * its own. The provider's id picks the colours and the mark, its name completes the label, and a
 * press goes straight to the caller's handler. While loading, a spinner and a waiting text take
 * the place of mark and label, and presses are blocked just as when disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { OAuthProvider } from './oauthService';

export interface OAuthButtonProps {
  provider: OAuthProvider;
  onPress(): void;
  /**
   * Blocks presses as `disabled` does, and also shows the spinner and reports the button as busy
   * to screen readers.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it can override the colours and the opacity chosen here.
   */
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/** A provider's sign-in button. */
export function OAuthButton({
  provider,
  onPress,
  loading = false,
  disabled = false,
  style,
  className = '',
}: OAuthButtonProps) {
  // An id other than google or apple falls to the last case: neutral background, no mark, and a
  // transparent border that keeps the border's width, so the buttons stay the same size.
  const look =
    provider.id === 'google'
      ? { bg: COLORS.textPrimary, border: COLORS.googleButtonBorder, text: COLORS.googleButtonText }
      : provider.id === 'apple'
        ? { bg: provider.color, border: COLORS.appleButtonBorder, text: COLORS.textPrimary }
        : { bg: COLORS.providerButton, border: 'transparent', text: COLORS.textPrimary };
  // The blocked opacity is tested before the pressed one: a loading button stays at 0.6 even under
  // a finger, while a free one goes from 1 to 0.7.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        tw.style('h-[50px] rounded-xl flex-row items-center justify-center px-4 border', className),
        {
          backgroundColor: look.bg,
          borderColor: look.border,
          opacity: disabled || loading ? 0.6 : pressed ? 0.7 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <>
          <ActivityIndicator size="small" color={look.text} />
          <TextStyled classNameProps="ml-3 font-medium" style={{ color: look.text }}>
            Connexion en cours...
          </TextStyled>
        </>
      ) : (
        <>
          {provider.id === 'google' ? (
            <View style={tw`w-[21px] h-[21px] items-center justify-center mr-3`}>
              <TextStyled classNameProps="text-googleBlue font-bold">G</TextStyled>
            </View>
          ) : provider.id === 'apple' ? (
            <Ionicons name="logo-apple" size={21} color={COLORS.textPrimary} style={tw`mr-3`} />
          ) : null}
          <TextStyled classNameProps="font-medium" style={{ color: look.text }}>
            {`Continuer avec ${provider.name}`}
          </TextStyled>
        </>
      )}
    </Pressable>
  );
}

export default OAuthButton;
