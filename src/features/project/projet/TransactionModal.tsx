import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonStyled } from '@/components/ButtonStyled';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

import { PAYMENT_TYPES } from './projectPayment';

export interface TransactionModalProps {
  /** Closes the sheet. */
  setModal: (open: boolean) => void;
  /** Receives the chosen payment type code. */
  handleSubmit: (typeCode: string) => void;
  confirmText?: string;
}

interface ItemTypeBtnProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One payment type row: a radio picture and the label. */
export function ItemTypeBtn({ label, selected, onPress }: ItemTypeBtnProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={tw.style(
        'flex-row items-center px-4 py-3 rounded-xl mb-2',
        selected ? 'bg-white/10 opacity-100' : 'opacity-50',
      )}
    >
      <View
        style={tw.style(
          'w-5 h-5 rounded-full border-2 items-center justify-center mr-3',
          `border-[${COLORS.primary}]`,
        )}
      >
        {selected ? <View style={tw`w-2.5 h-2.5 rounded-full bg-[${COLORS.primary}]`} /> : null}
      </View>
      <TextStyled>{label}</TextStyled>
    </Pressable>
  );
}

/** The payment type sheet: one of the four types, then the confirm button. */
export function TransactionModal({ setModal, handleSubmit, confirmText }: TransactionModalProps) {
  const [selected, setSelected] = useState('');

  // The type is handed over once; a press that lands in the same frame reaches a payment that
  // is already being sent, which sends nothing.
  const confirm = () => {
    if (!selected) return;
    const code = selected;
    setSelected('');
    setModal(false);
    handleSubmit(code);
  };

  return (
    <SheetFrame
      inModal
      setModal={setModal}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors={COLORS.button}
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      drag={{ zoneHeight: 32, threshold: 300, restOffset: 0 }}
      testID="transaction"
    >
      <SheetHandle bandHeight={32} />
      <TextStyled classNameProps="text-lg font-bold mb-4">Choisir le type de Paiement</TextStyled>
      {PAYMENT_TYPES.map((type) => (
        <ItemTypeBtn
          key={type.code}
          label={type.label}
          selected={selected === type.code}
          onPress={() => setSelected(type.code)}
        />
      ))}
      <ButtonStyled
        onPress={confirm}
        accessibilityState={{ disabled: !selected }}
        style={[tw`mt-4 bg-[${COLORS.primary}]`, !selected && tw`opacity-30`]}
      >
        {confirmText ?? 'Confirmer'}
      </ButtonStyled>
    </SheetFrame>
  );
}

export default TransactionModal;
