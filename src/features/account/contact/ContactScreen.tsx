/*
 * Shows three ways to reach the support: a call, a WhatsApp chat and a mail form that opens as a
 * sheet over the cards. The state and the actions come from useContactScreen; this code lays them
 * out and passes presses and typed text back. The form is mounted only while mailOpen is true, so
 * its texts have to live in the hook to outlast a closed sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SettingsFrame } from '../SettingsFrame';
import { useContactScreen } from './useContactScreen';

/**
 * One pressable row: icon tile, title with a subtitle, and an optional chevron. It keeps no state,
 * so what a press does rests wholly with the caller.
 */
function ContactCard({
  icon,
  iconColor = COLORS.textPrimary,
  title,
  subtitle,
  subtitleColor,
  onPress,
  chevron = false,
}: {
  /**
   * Taken from the props of Ionicons, so a misspelt icon name fails at type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  title: string;
  subtitle: string;
  /**
   * Without a colour the subtitle is dimmed to half opacity; with one it shows in that colour at
   * full opacity, as the call-charge notice does.
   */
  subtitleColor?: string;
  onPress: () => void;
  /**
   * Set on the mail card, the one that opens a form on this screen.
   */
  chevron?: boolean;
}) {
  // The text column takes the width left between icon and chevron, and the subtitle is held to one
  // line, so a long one is cut instead of making its card taller.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[tw`flex-row items-center rounded-2xl p-4 mb-3`, { backgroundColor: COLORS.card }]}
    >
      <View
        style={[
          tw`w-12 h-12 rounded-xl items-center justify-center`,
          { backgroundColor: COLORS.surfaceRaised },
        ]}
      >
        <Ionicons name={icon} size={24} color={iconColor} />
      </View>
      <View style={tw`flex-1 ml-4`}>
        <TextStyled classNameProps="font-bold">{title}</TextStyled>
        <TextStyled
          numberOfLines={1}
          classNameProps={`text-sm ${subtitleColor ? '' : 'opacity-50'}`}
          style={subtitleColor ? { color: subtitleColor } : undefined}
        >
          {subtitle}
        </TextStyled>
      </View>
      {chevron ? <Ionicons name="chevron-down" size={20} color={COLORS.textMuted} /> : null}
    </Pressable>
  );
}

/**
 * Shared by both inputs, which spread it and add their own height and margins. outlineStyle
 * removes the browser's focus ring on the web; the cast to object keeps the type checker from
 * judging that value.
 */
const FIELD = [
  tw`border border-inputBorder rounded-xl px-4 text-white text-base`,
  { outlineStyle: 'none' } as object,
];

/** "Contactez-nous": a call or a WhatsApp chat with the support, or a mail written here. */
export function ContactScreen() {
  // Called here and not inside the sheet, because the sheet unmounts on closing and state held
  // there would be lost.
  const s = useContactScreen();
  // Two points matter when changing the form. Its bottom padding is 20 plus the keyboard height,
  // so a 300-high keyboard gives 320 and the buttons can still be scrolled into view. The send
  // button only looks and announces itself disabled while canSend is false: no disabled prop is
  // passed here, so sendMail has to refuse such a press itself.
  return (
    <SettingsFrame title="Contactez-nous" testID="contact-screen">
      <ScrollView contentContainerStyle={tw`px-4 pb-10`}>
        <TextStyled classNameProps="text-2xl font-bold mt-4">Discutons maintenant !</TextStyled>
        <TextStyled classNameProps="opacity-50 mb-8">Nous serons ravis de vous aider !</TextStyled>
        <ContactCard
          icon="call-outline"
          title="Appel directement"
          subtitle="Cet appel peut occasionner des frais"
          subtitleColor={COLORS.orange}
          onPress={s.call}
        />
        <ContactCard
          icon="logo-whatsapp"
          iconColor={COLORS.whatsApp}
          title="Message WhatsApp"
          subtitle="Obtenez une assistance par messagerie"
          onPress={s.chat}
        />
        <ContactCard
          icon="mail-outline"
          title="Envoyez un mail"
          subtitle="Obtenez une assistance en ligne"
          onPress={s.openMail}
          chevron
        />
      </ScrollView>
      {s.mailOpen ? (
        <SheetFrame
          setModal={(open) => {
            // Only a request to close is acted on; opening belongs to the mail card.
            if (!open) s.closeMail();
          }}
          colors={COLORS.darkPanel}
          backdropColor={COLORS.backdropStrong}
          corners="top"
          slide="none"
          padding={{ top: 0, horizontal: 0, bottom: 0 }}
          inModal
          testID="mail-form"
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[tw`px-5`, { paddingBottom: 20 + s.keyboardHeight }]}
          >
            <SheetHandle top={12} />
            <TextStyled classNameProps="text-lg font-bold mt-4 mb-4">Envoyez un mail</TextStyled>
            <TextInput
              value={s.subject}
              onChangeText={s.setSubject}
              placeholder="Objet"
              placeholderTextColor={COLORS.placeholderFaint}
              accessibilityLabel="Objet"
              style={[...FIELD, tw`h-[50px] mb-3`]}
            />
            <TextInput
              value={s.message}
              onChangeText={s.setMessage}
              placeholder="Message *"
              placeholderTextColor={COLORS.placeholderFaint}
              accessibilityLabel="Message"
              multiline
              blurOnSubmit
              returnKeyType="done"
              textAlignVertical="top"
              style={[...FIELD, tw`h-[160px] py-3 mb-5`]}
            />
            <View style={tw`flex-row gap-3`}>
              <ButtonStyled
                classNameProps="flex-1"
                style={{ backgroundColor: COLORS.cancelButton }}
                onPress={s.closeMail}
              >
                Retour
              </ButtonStyled>
              <ButtonStyled
                classNameProps="flex-1"
                accessibilityState={{ disabled: !s.canSend }}
                style={{ backgroundColor: COLORS.primary, opacity: s.canSend ? 1 : 0.4 }}
                onPress={s.sendMail}
              >
                Envoyez
              </ButtonStyled>
            </View>
          </ScrollView>
        </SheetFrame>
      ) : null}
    </SettingsFrame>
  );
}

/**
 * The screen is exported by name as well, which is how its test imports it.
 */
export default ContactScreen;
