/*
 * Lets the user pick a birth date in a browser's date input. The field works on day text: dayText
 * makes it from the incoming value, and momentOfDay turns it back when the frame is confirmed.
 */
import { createElement, useState } from 'react';
import { COLORS } from '@/components/colors';
import { DateDialogFrame } from './DateDialogFrame';
import { dayText, momentOfDay, type BirthDatePickerProps } from './birthDatePickerTypes';

/** The browser's own date field inside the dark dialog. */
export function BirthDatePicker({ value, onCancel, onConfirm }: BirthDatePickerProps) {
  // The initial function runs on the first render only, so a later change of value does not
  // overwrite what was typed.
  const [day, setDay] = useState(() => dayText(value));

  // Text that gives no moment is treated as a cancel, so onConfirm is not called without one.
  const confirm = () => {
    const moment = momentOfDay(day);
    if (moment) onConfirm(moment);
    else onCancel();
  };

  return (
    <DateDialogFrame visible onCancel={onCancel} onConfirm={confirm}>
      {createElement('input', {
        type: 'date',
        lang: 'fr',
        'aria-label': 'Date de naissance',
        'data-testid': 'birthdate-input',
        value: day,
        onChange: (e: { target: { value: string } }) => setDay(e.target.value),
        style: {
          height: 48,
          borderRadius: 10,
          border: `1px solid ${COLORS.grey}`,
          background: COLORS.recentPanel,
          color: COLORS.textPrimary,
          colorScheme: 'dark',
          padding: '0 12px',
          fontSize: 16,
        },
      })}
    </DateDialogFrame>
  );
}

export default BirthDatePicker;
