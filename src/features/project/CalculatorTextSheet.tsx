/*
 * Edits one text in a modal sheet at the bottom of the screen. The draft lives in local state and
 * reaches the caller only through `onSave`, when "Enregistrer" is pressed; the backdrop, the
 * system back and a long drag leave without it. The caller owns `visible`, so the sheet goes away
 * only when the caller reacts to one of these callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { useSheetDrag } from '@/components/useSheetDrag';
import { tw } from '@/lib/styles/tw';

export interface CalculatorTextSheetProps {
  visible: boolean;
  /** What the sheet edits, after "Modifier le ". */
  subject?: string;
  /**
   * Read at mount only; see the draft state below.
   */
  initialText: string;
  /**
   * Receives the draft exactly as typed, untrimmed and possibly empty.
   */
  onSave: (text: string) => void;
  /** Closed without saving by a touch outside. */
  onClose: () => void;
  /** Closed without saving by a drag of 300 points; `onClose` when not given. */
  onDragClose?: () => void;
}

const CLOSE_DRAG = 300;

/** The sheet in which a line's designation is written; mount it anew for each line. */
export function CalculatorTextSheet({
  visible,
  subject = 'text',
  initialText,
  onSave,
  onClose,
  onDragClose = onClose,
}: CalculatorTextSheetProps) {
  // `useState` uses `initialText` for the first render only. Hiding the sheet or changing the prop
  // keeps the old draft, so without a fresh mount (a new `key`, for example) one line's text would
  // show up for another.
  const [text, setText] = useState(initialText);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!visible) return;
    // Waits 100 ms after the sheet becomes visible, as a field in a modal that is still appearing
    // may not take the focus or raise the keyboard.
    const timer = setTimeout(() => input.current?.focus(), 100);
    // Cancels the pending focus when the sheet is hidden or unmounted within that delay.
    return () => clearTimeout(timer);
  }, [visible]);

  // `offset` moves the whole sheet, but the gesture is attached to the handle band alone, so
  // touches in the text field do not drag it.
  const { gesture: drag, offset } = useSheetDrag(CLOSE_DRAG, onDragClose);

  // The modal has its own gesture root because on Android its content lies outside the app's
  // native view tree, where an outer root does not reach.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <GestureHandlerRootView style={tw`flex-1`}>
        <Pressable
          accessibilityLabel="Fermer la feuille"
          style={tw`absolute inset-0 bg-black/60`}
          onPress={onClose}
        />
        <View
          style={[
            tw`absolute bottom-0 left-0 right-0 bg-[#18181b] rounded-t-3xl px-5 pb-10`,
            { transform: [{ translateY: offset }] },
          ]}
        >
          <GestureDetector gesture={drag}>
            <View style={tw`h-[40px] items-center justify-center`}>
              <View style={tw`w-[44px] h-[6px] rounded-full bg-white/40`} />
            </View>
          </GestureDetector>
          <TextStyled classNameProps="text-lg font-bold mb-3">{`Modifier le ${subject}`}</TextStyled>
          <TextInput
            ref={input}
            testID="text-sheet-input"
            multiline
            value={text}
            onChangeText={setText}
            placeholder="-"
            placeholderTextColor="#7B7B7B"
            style={tw`min-h-[100px] border border-[#3f3f46] rounded-xl p-3 text-white text-base mb-4`}
          />
          <ButtonStyled style={{ backgroundColor: COLORS.primary }} onPress={() => onSave(text)}>
            Enregistrer
          </ButtonStyled>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default CalculatorTextSheet;
