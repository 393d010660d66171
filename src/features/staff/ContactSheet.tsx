import { StaffIcon } from './staffIcons';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { callPhone, writeMail } from '@/lib/linking/contactLinks';
import { tw } from '@/lib/styles/tw';
import { phoneRowText } from './staffFolderPage';

export interface ContactPerson {
  name?: string;
  indicatif?: string;
  contact?: string;
  email?: string;
}

/**
 * The ways to reach one person: the phone row, and the e-mail row when there is an address.
 * A tap anywhere but on a row closes the sheet; opening a link leaves it open.
 */
export function ContactSheet({
  person,
  visible,
  onClose,
}: {
  person: ContactPerson | null;
  visible: boolean;
  onClose: () => void;
}) {
  if (!visible || !person) return null;
  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        if (!open) onClose();
      }}
      colors={COLORS.panel}
      corners="top"
      padding={{ top: 12, horizontal: 20, bottom: 40 }}
      testID="contact-sheet"
    >
      {/* A tap anywhere on the sheet but on a row closes it. */}
      <Pressable onPress={onClose} testID="contact-sheet-body">
        <SheetHandle top={4} />
        <View style={tw`h-4`} />
        <TextStyled numberOfLines={1} classNameProps="text-lg font-bold mb-3">
          {person?.name ?? ''}
        </TextStyled>
        <View style={tw`h-px bg-white/15 mb-2`} />
        <Pressable
          testID="contact-phone"
          accessibilityRole="button"
          style={tw`flex-row items-center py-3`}
          onPress={() => void callPhone(person?.indicatif, person?.contact)}
        >
          <StaffIcon name="phone" size={20} color={COLORS.textPrimary} />
          <TextStyled classNameProps="ml-3">
            {phoneRowText(person?.indicatif, person?.contact)}
          </TextStyled>
        </Pressable>
        {person?.email ? (
          <Pressable
            testID="contact-mail"
            accessibilityRole="button"
            style={tw`flex-row items-center py-3`}
            onPress={() => void writeMail(person.email)}
          >
            <StaffIcon name="mail" size={20} color={COLORS.textPrimary} />
            <TextStyled classNameProps="ml-3">{person.email}</TextStyled>
          </Pressable>
        ) : null}
      </Pressable>
    </SheetFrame>
  );
}

export default ContactSheet;
