import { StaffIcon } from './staffIcons';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { callPhone, writeMail } from '@/lib/linking/contactLinks';
import { tw } from '@/lib/styles/tw';
import { SlideUpSheet } from './SlideUpSheet';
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
  return (
    <SlideUpSheet
      visible={visible && !!person}
      onClose={onClose}
      closeOnSheetPress
      testID="contact-sheet"
    >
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
        <StaffIcon name="phone" size={20} color="#fff" />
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
          <StaffIcon name="mail" size={20} color="#fff" />
          <TextStyled classNameProps="ml-3">{person.email}</TextStyled>
        </Pressable>
      ) : null}
    </SlideUpSheet>
  );
}

export default ContactSheet;
