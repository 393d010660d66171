import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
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

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "Choisir une date" on the web: the browser's date field in a dark sheet. */
export function DatePickerDialog({ visible, value, onConfirm, onCancel }: DatePickerDialogProps) {
  const [day, setDay] = useState(dayText(value));

  const confirm = () => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
    if (!m) return;
    const picked = new Date(value);
    picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    onConfirm(picked);
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <Pressable style={tw`absolute inset-0 bg-black/70`} onPress={onCancel} />
      <View style={tw`absolute left-6 right-6 top-1/3 bg-[#18181b] rounded-2xl p-5`}>
        <TextStyled classNameProps="text-lg font-bold mb-4">Choisir une date</TextStyled>
        <input
          type="date"
          lang="fr"
          aria-label="Date"
          data-testid="date-input"
          value={day}
          onChange={(e) => setDay(e.currentTarget.value)}
          style={{
            colorScheme: 'dark',
            fontSize: 18,
            padding: 10,
            borderRadius: 10,
            border: '1px solid #3f3f46',
            background: '#060606',
            color: 'white',
            marginBottom: 16,
          }}
        />
        <View style={tw`flex-row gap-3`}>
          <ButtonStyled
            style={[tw`flex-1`, { backgroundColor: COLORS.primaryOpacityMin }]}
            onPress={onCancel}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled style={[tw`flex-1`, { backgroundColor: COLORS.primary }]} onPress={confirm}>
            Modifier
          </ButtonStyled>
        </View>
      </View>
    </Modal>
  );
}

export default DatePickerDialog;
