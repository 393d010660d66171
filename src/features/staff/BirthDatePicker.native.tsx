/*
 * Lets the user pick a date with the native control. On Android the component draws nothing: an
 * effect opens the system dialog on mount and its answer goes straight to the caller. Elsewhere
 * the spinner's date is kept in state and handed over when the frame is confirmed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { DateDialogFrame } from './DateDialogFrame';
import type { BirthDatePickerProps } from './birthDatePickerTypes';

/** Android: the system dialog; iOS: a spinner inside the dark dialog. Date only, in French. */
export function BirthDatePicker({ value, onCancel, onConfirm }: BirthDatePickerProps) {
  // Starts at value, so confirming without turning the spinner returns the date that was given.
  const [picked, setPicked] = useState(value);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      design: 'material',
      title: 'Choisir une date',
      positiveButton: { label: 'Modifier' },
      negativeButton: { label: 'Annuler' },
      // Anything but a "set" event with a date, such as a dismissal, counts as a cancel.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // The dialog opens once, when the picker is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (Platform.OS === 'android') return null;
  return (
    <DateDialogFrame visible onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        locale="fr-FR"
        themeVariant="dark"
        onChange={(_event, date) => date && setPicked(date)}
      />
    </DateDialogFrame>
  );
}

export default BirthDatePicker;
