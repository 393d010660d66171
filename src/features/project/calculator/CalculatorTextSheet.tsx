/*
 * Bottom sheet for editing one multiline text. The draft lives in local state, seeded from the
 * initial text on mount, and leaves the sheet only through the save button, which hands it to the
 * parent. The sheet never hides itself: every way out calls a callback, and the parent must then
 * hide or unmount it. Dropping an edit therefore needs nothing more than the parent not reading
 * the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface CalculatorTextSheetProps {
  visible: boolean;
  /** What the sheet edits, after "Modifier le ". */
  subject?: string;
  initialText: string;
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
  // A later change of initialText is ignored while mounted, and hiding through visible alone keeps
  // the old draft, so a parent needs a new key or a fresh mount per text.
  const [text, setText] = useState(initialText);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!visible) return;
    // Focus waits 100 ms after the sheet shows; the cleanup cancels the timer if the sheet hides
    // or unmounts first.
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;
  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        if (!open) onClose();
      }}
      backdropLabel="Fermer la feuille"
      colors={COLORS.button}
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      drag={{ zoneHeight: 40, threshold: CLOSE_DRAG, restOffset: 0, onClose: onDragClose }}
      testID="text-sheet"
    >
      <SheetHandle bandHeight={40} />
      <TextStyled classNameProps="text-lg font-bold mb-3">{`Modifier le ${subject}`}</TextStyled>
      <TextInput
        ref={input}
        testID="text-sheet-input"
        multiline
        value={text}
        onChangeText={setText}
        placeholder="-"
        placeholderTextColor={COLORS.placeholder}
        style={tw`min-h-[100px] border border-fieldBorder rounded-xl p-3 text-white text-base mb-4`}
      />
      <ButtonStyled style={{ backgroundColor: COLORS.primary }} onPress={() => onSave(text)}>
        Enregistrer
      </ButtonStyled>
    </SheetFrame>
  );
}

export default CalculatorTextSheet;
