/*
 * Draws the bottom of an empty project as either two start buttons or a prompt bar with send and
 * close. It keeps no state: the prompt, the busy flag and the keyboard flag are read from the
 * object passed in, and presses and focus events call that object's methods. Those methods change
 * the flags, which in turn decide the next layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Platform, TouchableOpacity, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';
import type { AiCreation } from './useAiCreation';

// A browser moves its page above its own keyboard: raising the bar there would only make it
// jump away from under the pointer when the field loses focus.
const LIFTS_ABOVE_KEYBOARD = Platform.OS !== 'web';

export interface AiCreationBarProps {
  /**
   * The omitted members concern the suggestions and the screen's focus, which the bar does not
   * touch. A complete AiCreation object can still be passed.
   */
  ai: Omit<AiCreation, 'suggestions' | 'onScreenFocus' | 'pickSuggestion'>;
}

/** The bottom area of a project without lines: the two ways to start, or the prompt bar. */
export function AiCreationBar({ ai }: AiCreationBarProps) {
  // The two layouts replace each other, so the input is unmounted outside AI mode. Its text
  // therefore lives in ai.prompt, not in the field.
  if (!ai.aiMode) {
    return (
      <View style={tw`px-5`} testID="ai-creation-buttons">
        <ButtonStyled
          onPress={ai.startAi}
          style={{ backgroundColor: COLORS.primary }}
          classNameProps="mb-3"
        >
          Créer avec IA
        </ButtonStyled>
        <ButtonStyled onPress={ai.createManually}>Créer manuellement</ButtonStyled>
      </View>
    );
  }
  // Both the end of editing and the blur lower the bar, so setKeyboardRaised must accept false
  // twice in a row. The bottom spacer is 400 high while raised on a native platform and 56
  // otherwise. While busy, a 50 by 50 spinner box replaces the send icon of the same size, which
  // leaves nothing to press and keeps the row from shifting.
  return (
    <View style={tw`px-5`} testID="ai-prompt-bar">
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1 mr-2`}>
          <InputStyled
            placeholder="Votre prompt (max 529 Caractères)"
            value={ai.prompt}
            onChangeText={ai.setPrompt}
            onFocus={() => ai.setKeyboardRaised(true)}
            onEndEditing={() => ai.setKeyboardRaised(false)}
            onBlur={() => ai.setKeyboardRaised(false)}
            classNameProps="h-[40px]"
            testID="ai-prompt-input"
          />
        </View>
        {ai.busy ? (
          <View style={tw`w-[50px] h-[50px] items-center justify-center`}>
            <ActivityIndicator size="small" color={COLORS.primary} testID="ai-busy" />
          </View>
        ) : (
          <TouchableOpacity
            onPress={() => void ai.send()}
            accessibilityRole="button"
            accessibilityLabel="Envoyer"
            testID="ai-send"
          >
            <Ionicons name="arrow-up-circle" size={50} color={COLORS.primary} />
          </TouchableOpacity>
        )}
      </View>
      <View style={tw`items-center mt-3`}>
        <TouchableOpacity
          onPress={ai.closeAi}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="ai-close"
          style={TOUCH_TARGET}
        >
          <Ionicons name="close-circle-outline" size={30} color={COLORS.textPrimary} />
        </TouchableOpacity>
      </View>
      <View
        style={{ height: ai.keyboardRaised && LIFTS_ABOVE_KEYBOARD ? 400 : 56 }}
        testID="ai-bar-space"
      />
    </View>
  );
}

export default AiCreationBar;
