/*
 * Asks for a date or a time with the system's picker and answers through onConfirm or onCancel. On
 * Android the picker's own event ends the exchange; otherwise the spinner only changes a local
 * draft, which the confirm button sends. The parent owns visible and takes the dialog away in
 * either callback.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import type { DatePickerDialogProps } from './datePickerDialogTypes';
import { TextStyled } from './TextStyled';

/** A dark date or time picker in French: Android's own dialog, a spinner in a dialog on iOS. */
export function DatePickerDialog({
  visible,
  mode = 'date',
  value,
  title = 'Choisir une date',
  confirmLabel = 'Modifier',
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Serves the spinner alone; the Android dialog reads value directly.
  const [draft, setDraft] = useState(value);

  // Stands after useState, because hooks must run in the same order whether the dialog is shown or
  // not.
  if (!visible) return null;

  if (Platform.OS === 'android') {
    // Android shows its own dialog, with its own buttons.
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        locale="fr-FR"
        is24Hour
        title={title}
        positiveButton={{ label: confirmLabel }}
        negativeButton={{ label: 'Annuler' }}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // Closing without a choice also sends an event, with a type other than "set", so a
          // "dismissed" event ends in onCancel.
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }

  // The backdrop, the back action and "Annuler" all end in onCancel, and the draft is then not
  // sent.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={tw`absolute inset-0 bg-black/70`} onPress={onCancel} />
      <View style={tw`absolute left-4 right-4 bottom-10 bg-button rounded-2xl p-5`}>
        <TextStyled classNameProps="text-lg font-bold mb-2">{title}</TextStyled>
        <DateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          locale="fr-FR"
          is24Hour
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
            {confirmLabel}
          </ButtonStyled>
        </View>
      </View>
    </Modal>
  );
}

export default DatePickerDialog;
