/*
 * Shows a sheet with a multiline field for rewriting the AI request, focused shortly after it
 * opens. The text belongs to the parent, which receives each change at once, so the sheet has no
 * draft to save or discard. Sending closes the sheet and then signals the parent, which makes the
 * request.
 */
import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { PICKER_CLOSE_DRAG } from '@/components/sheetRules';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface AiPromptSheetProps {
  prompt: string;
  /** Every keystroke changes the request itself, also when the sheet is then dismissed. */
  onChangePrompt: (prompt: string) => void;
  /**
   * Called with false by the send button, and also handed to the frame for its own dismissal.
   */
  setModal: (open: boolean) => void;
  /** "Envoyer": the sheet closes, then the AI is asked again. */
  onSend: () => void;
}

/** The text sheet in its prompt form: edits the request sent to the AI. */
export function AiPromptSheet({ prompt, onChangePrompt, setModal, onSend }: AiPromptSheetProps) {
  const field = useRef<TextInput>(null);
  // Focus is requested 100 ms after mounting, once per mount because of the empty dependency list.
  // The cleanup cancels the timer when the sheet is closed sooner, and the optional call covers a
  // field that is not attached.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SheetFrame
      setModal={setModal}
      colors={[COLORS.sheetTop, COLORS.surfaceRaised]}
      corners="top"
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      drag={{ zoneHeight: 56, threshold: PICKER_CLOSE_DRAG, restOffset: 0 }}
      testID="ai-prompt-sheet"
    >
      <SheetHandle bandHeight={56} />
      <TextStyled classNameProps="text-[19px] font-semibold mb-4">
        {'Modifier le ' + 'Prompt'}
      </TextStyled>
      <View style={tw`border border-outline rounded-xl px-4 py-2 mb-5 min-h-[120px]`}>
        <TextInput
          ref={field}
          multiline
          value={prompt}
          onChangeText={onChangePrompt}
          placeholder="-"
          placeholderTextColor={COLORS.placeholderSoft}
          style={tw`text-white text-base leading-6 min-h-[100px]`}
          testID="ai-prompt-field"
        />
      </View>
      <ButtonStyled
        onPress={() => {
          // onSend carries no text because the parent already has the latest prompt from
          // onChangePrompt. An unchanged or empty prompt is not filtered here.
          setModal(false);
          onSend();
        }}
        style={{ backgroundColor: COLORS.primary }}
      >
        Envoyer
      </ButtonStyled>
    </SheetFrame>
  );
}

export default AiPromptSheet;
