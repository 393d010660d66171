/*
 * Draws the body of a project that has no lines yet and holds no state of its own. The picture
 * stays in place whatever happens; below it, a raised keyboard leaves nothing, AI mode gives the
 * suggestions, and otherwise the welcome text appears. A tap on a suggestion hands its text to
 * `pickSuggestion`, which in `useAiCreation` only fills the prompt, so sending remains a separate
 * step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Device from 'expo-device';
import { TouchableOpacity, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { AiCreation } from './useAiCreation';
import { COLORS } from '@/components/colors';

/** Small phones leave the AI headings out. */
export function isSmallIphone(deviceName: string | null | undefined): boolean {
  // A null or undefined name becomes an empty string and gives false, so an unknown device keeps
  // the headings. The match is a case-sensitive substring: "iPhone SE (2nd generation)" counts
  // too.
  return (deviceName ?? '').includes('iPhone SE');
}

export interface EmptyProjectSectionProps {
  ai: Pick<AiCreation, 'aiMode' | 'keyboardRaised' | 'suggestions' | 'pickSuggestion'>;
  /**
   * Left out, it falls back to `Device.deviceName`; an explicit null does not trigger that default
   * and shows the headings.
   */
  deviceName?: string | null;
}

/** The body of a project without lines: a picture, a welcome text or the AI suggestions. */
export function EmptyProjectSection({
  ai,
  deviceName = Device.deviceName,
}: EmptyProjectSectionProps) {
  // `keyboardRaised` is tested before `aiMode`, so it hides the suggestions as well as the welcome
  // text. Each suggestion's text is also its React key, which requires distinct texts.
  return (
    <View style={tw`items-center`} testID="empty-project-section">
      <View
        style={[tw`items-center justify-center`, { width: 340, height: 230, opacity: 0.5 }]}
        testID="empty-project-picture"
      >
        <Ionicons name="document-text-outline" size={150} color={COLORS.textPrimary} />
      </View>
      {ai.keyboardRaised ? null : ai.aiMode ? (
        <View style={tw`w-full px-5`}>
          {isSmallIphone(deviceName) ? null : (
            <View style={tw`items-center mb-4`}>
              <TextStyled classNameProps="text-[22px] font-semibold">
                Votre facture en un click
              </TextStyled>
              <TextStyled classNameProps="text-[22px] font-semibold">avec votre IA</TextStyled>
            </View>
          )}
          {ai.suggestions.map((text) => (
            <TouchableOpacity
              key={text}
              onPress={() => ai.pickSuggestion(text)}
              style={tw`border border-white/10 rounded-xl px-3 py-2 mb-2`}
              accessibilityRole="button"
              testID="ai-suggestion"
            >
              <TextStyled classNameProps="text-[13px] leading-5 opacity-80">{text}</TextStyled>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View style={tw`items-center`}>
          <TextStyled classNameProps="text-[22px] font-semibold mb-2">
            Prêt à créer une facture ?
          </TextStyled>
          <TextStyled classNameProps="opacity-50">
            En un clic, créer votre première facture
          </TextStyled>
          <TextStyled classNameProps="opacity-50">facilement avec Nalvo, la solution</TextStyled>
          <TextStyled classNameProps="opacity-50">finance.</TextStyled>
        </View>
      )}
    </View>
  );
}

export default EmptyProjectSection;
