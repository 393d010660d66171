import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';
import { tw } from '@/lib/styles/tw';

export interface DatePickerDialogProps {
  visible: boolean;
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** "Choisir une date": a dark, date-only picker in French. */
export function DatePickerDialog({ visible, value, onConfirm, onCancel }: DatePickerDialogProps) {
  const [draft, setDraft] = useState(value);

  if (!visible) return null;

  if (Platform.OS === 'android') {
    // Android shows its own dialog, with its own buttons.
    return (
      <DateTimePicker
        value={value}
        mode="date"
        locale="fr-FR"
        title="Choisir une date"
        positiveButton={{ label: 'Modifier' }}
        negativeButton={{ label: 'Annuler' }}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={tw`absolute inset-0 bg-black/70`} onPress={onCancel} />
      <View style={tw`absolute left-4 right-4 bottom-10 bg-[#18181b] rounded-2xl p-5`}>
        <TextStyled classNameProps="text-lg font-bold mb-2">Choisir une date</TextStyled>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          locale="fr-FR"
          themeVariant="dark"
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && setDraft(date)}
        />
        <View style={tw`flex-row gap-3 mt-3`}>
          <ButtonStyled
            style={[tw`flex-1`, { backgroundColor: COLORS.primaryOpacityMin }]}
            onPress={onCancel}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            style={[tw`flex-1`, { backgroundColor: COLORS.primary }]}
            onPress={() => onConfirm(draft)}
          >
            Modifier
          </ButtonStyled>
        </View>
      </View>
    </Modal>
  );
}

export default DatePickerDialog;
