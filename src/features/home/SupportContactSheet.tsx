/*
 * Offers two ways to reach support, a call or a WhatsApp chat, in a sheet over the home. The two
 * entries come from a constant table, and pressing one passes its channel to a single function
 * that picks the contact and starts the exchange. Closing belongs to the parent: the frame, the
 * bottom button and a started exchange all end in the same callback, and the sheet keeps no open
 * flag itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { contactSupport, type SupportChannel } from '@/lib/support/contactSupport';
import {
  chooseSupportContact,
  enterpriseDiallingCode,
  type SupportContact,
} from '@/lib/support/supportContact';

export interface SupportContactSheetProps {
  contacts: readonly SupportContact[];
  /** The enterprise held inside the signed-in user, read first. */
  userEnterprise: unknown;
  /** The enterprise read on its own, when the former has no number. */
  enterprise: unknown;
  onClose: () => void;
}

/**
 * The channel doubles as the React key and the end of the test id, so it has to stay unique. It
 * also picks the colours: the call's line is orange, and the WhatsApp icon has its own tint.
 */
const ENTRIES: {
  channel: SupportChannel;
  icon: 'call-outline' | 'logo-whatsapp';
  title: string;
  line: string;
}[] = [
  {
    channel: 'call',
    icon: 'call-outline',
    title: 'Appeler directement',
    line: 'Cet appel peut occasionner des frais',
  },
  {
    channel: 'whatsapp',
    icon: 'logo-whatsapp',
    title: 'Message WhatsApp',
    line: 'Obtenez une assistance par messagerie',
  },
];

/**
 * "Nous contacter": a call or a WhatsApp chat with the support contact that serves the
 * dialling code of the enterprise's first number, chosen again at each tap. Mount it while open.
 */
export function SupportContactSheet({
  contacts,
  userEnterprise,
  enterprise,
  onClose,
}: SupportContactSheetProps) {
  // Chosen at the tap rather than at render, so it uses whatever contacts and enterprise have
  // arrived by then. With code 223 in the user's enterprise and 225 in the other, a contact
  // listing 221 and 223 is picked.
  const reach = (channel: SupportChannel) => {
    const contact = chooseSupportContact(
      contacts,
      enterpriseDiallingCode(userEnterprise, enterprise),
    );
    // The sheet closes through this callback and not right after the call, so it stays open when
    // the contact has no number to use.
    contactSupport(channel, contact, { onSent: onClose });
  };
  return (
    <SheetFrame
      inModal
      slide="none"
      setModal={(open) => {
        // The frame reports both ways; only a closing is passed on, since opening is done by
        // mounting.
        if (!open) onClose();
      }}
      backdropColor={COLORS.backdropStrong}
      colors={COLORS.darkPanel}
      corners="top"
      padding={{ top: 10, horizontal: 20, bottom: 36 }}
      testID="support-sheet"
    >
      <SheetHandle top={0} />
      <TextStyled classNameProps="text-[19px] font-semibold mt-4 mb-4">Nous contacter</TextStyled>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.channel}
          testID={`support-${entry.channel}`}
          accessibilityRole="button"
          onPress={() => reach(entry.channel)}
          style={[
            tw`flex-row items-center rounded-2xl p-4 mb-3`,
            { backgroundColor: COLORS.field },
          ]}
        >
          <Ionicons
            name={entry.icon}
            size={24}
            color={entry.channel === 'whatsapp' ? COLORS.whatsApp : COLORS.textPrimary}
          />
          <View style={tw`ml-4 flex-1`}>
            <TextStyled classNameProps="font-semibold">{entry.title}</TextStyled>
            <TextStyled
              classNameProps="text-[13px] mt-1"
              style={{ color: entry.channel === 'call' ? COLORS.orange : COLORS.textMuted }}
            >
              {entry.line}
            </TextStyled>
          </View>
        </Pressable>
      ))}
      <ButtonStyled
        onPress={onClose}
        classNameProps="mt-2"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
      >
        Fermer
      </ButtonStyled>
    </SheetFrame>
  );
}
