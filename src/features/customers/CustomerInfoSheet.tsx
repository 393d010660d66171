/*
 * Renders a read-only sheet from one customer record and keeps no state of its own. Text passes
 * through infoLine, which leaves a label standing alone when its field holds neither a string nor
 * a number, so a sparse record still shows the full layout. Closing and editing are left to the
 * parent through the two callbacks.
 */
import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { infoLine, type CustomerSource } from './customerList';
import { CustomerSheetFrame } from './CustomerSheetFrame';

/** "Infos": the customer's details and its inside contact, with "Modifier". */
export function CustomerInfoSheet({
  customer,
  onClose,
  onEdit,
}: {
  /**
   * Fields beyond id, name and address are typed unknown, and parseCustomerParam casts a parsed
   * object without checking its fields. That is why the name is tested with typeof before it is
   * rendered and the others go through infoLine.
   */
  customer: CustomerSource;
  onClose: () => void;
  onEdit: () => void;
}) {
  // The top padding is 0 because the handle band fills that space; its height of 56 equals the
  // drag zone's, so change the two together.
  return (
    <CustomerSheetFrame
      onClose={onClose}
      paddingTop={0}
      drag={{ zoneHeight: 56, threshold: 300, restOffset: 0 }}
      testID="customer-info-sheet"
    >
      <SheetHandle bandHeight={56} />
      <TextStyled classNameProps="text-xl font-bold mb-3">Infos</TextStyled>
      <TextStyled classNameProps="font-semibold" style={{ color: COLORS.primary }}>
        {typeof customer.name === 'string' ? customer.name : ''}
      </TextStyled>
      <TextStyled classNameProps="text-sm mt-1">
        {infoLine('Adresse : ', customer.address)}
      </TextStyled>
      <TextStyled classNameProps="text-sm">
        {infoLine("Secteur d'activité : ", customer.activity)}
      </TextStyled>
      <View style={tw`h-[1px] bg-white/10 my-4`} />
      <TextStyled classNameProps="font-semibold" style={{ color: COLORS.primary }}>
        Contact interne
      </TextStyled>
      <TextStyled classNameProps="text-sm mt-1">{infoLine('', customer.externalName)}</TextStyled>
      <TextStyled classNameProps="text-sm">{infoLine('Poste : ', customer.poste)}</TextStyled>
      <TextStyled classNameProps="text-sm">
        {infoLine('Tél : ', customer.externalContact)}
      </TextStyled>
      <TextStyled classNameProps="text-sm">
        {infoLine('Email : ', customer.externalEmail)}
      </TextStyled>
      <ButtonStyled
        classNameProps="mt-6"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onEdit}
      >
        Modifier
      </ButtonStyled>
    </CustomerSheetFrame>
  );
}

export default CustomerInfoSheet;
