/*
 * Asks for a date or a time with an HTML input inside a Modal. The field works on text: the given
 * Date becomes text when the body mounts, and the text becomes a Date again on confirm. The parent
 * hears nothing while the user edits, and it closes the dialog by changing visible.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { fieldText, withFieldText, type DatePickerDialogProps } from './datePickerDialogTypes';
import { TextStyled } from './TextStyled';

/**
 * Holds the text state apart from the Modal, so unmounting it on close drops an edit that was
 * cancelled.
 */
function DialogBody({
  mode = 'date',
  value,
  title = 'Choisir une date',
  confirmLabel = 'Modifier',
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'visible'>) {
  // The initialiser runs once for each mount, so a new value arriving while the dialog is open
  // does not overwrite the user's edit.
  const [text, setText] = useState(() => fieldText(value, mode));

  const confirm = () => {
    // The text holds only a date or only a time, depending on mode, so the original value goes
    // along with it.
    const picked = withFieldText(value, mode, text);
    // When no date comes back, onConfirm is not called and the dialog stays open for another try.
    if (picked) onConfirm(picked);
  };

  return (
    <>
      <Pressable style={tw`absolute inset-0 bg-black/70`} onPress={onCancel} />
      <View style={tw`absolute left-6 right-6 top-1/3 bg-button rounded-2xl p-5`}>
        <TextStyled classNameProps="text-lg font-bold mb-4">{title}</TextStyled>
        {createElement('input', {
          type: mode,
          lang: 'fr',
          'aria-label': mode === 'date' ? 'Date' : 'Heure',
          'data-testid': mode === 'date' ? 'date-input' : 'time-input',
          value: text,
          // The input is controlled: without storing each change, React would put the old text
          // back.
          onChange: (e: { currentTarget: { value: string } }) => setText(e.currentTarget.value),
          style: {
            colorScheme: 'dark',
            fontSize: 18,
            padding: 10,
            borderRadius: 10,
            border: `1px solid ${COLORS.fieldBorder}`,
            background: COLORS.background,
            color: 'white',
            marginBottom: 16,
          },
        })}
        <View style={tw`flex-row gap-3`}>
          <ButtonStyled
            style={[tw`flex-1`, { backgroundColor: COLORS.primaryOpacityMin }]}
            onPress={onCancel}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            style={[tw`flex-1`, { backgroundColor: COLORS.primary }]}
            onPress={confirm}
            testID="date-confirm"
          >
            {confirmLabel}
          </ButtonStyled>
        </View>
      </View>
    </>
  );
}

/** The browser's own date or time field in a dark dialog, in French. */
export function DatePickerDialog({ visible, ...rest }: DatePickerDialogProps) {
  // The Modal stays in the tree and follows visible, while the body inside it comes and goes.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={rest.onCancel}>
      {/* Mounted at each opening, so that it starts from the value it is given. */}
      {visible ? <DialogBody {...rest} /> : null}
    </Modal>
  );
}

export default DatePickerDialog;
