/*
 * Draws the two fixed strips of the calculator: the top bar and the column names above the lines.
 * Neither holds state; presses go straight to the callbacks passed in, and the AI icons are
 * present only while `ai.shown` is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { AiHeaderIcons } from '../ai/AiHeaderIcons';

/** The save is drawn in a 40 × 26 box; pressed over 44 × 44 without moving. */
const SAVE_PAD = {
  width: 44,
  paddingRight: 4,
  marginRight: -4,
  paddingVertical: 9,
  marginVertical: -9,
};

/**
 * The order carries the layout: index 0 gets the wide column and index 3 is right-aligned. The
 * labels also serve as React keys, so they must differ.
 */
const COLUMNS = ['Désignation', 'Quantité', 'Prix.U', 'Montant'] as const;

/** "Faire un devis"'s top bar: back, the title, the AI's buttons and the save. */
export function CalculatorHeader(props: {
  onBack: () => void;
  ai: { shown: boolean; busy: boolean; onEdit: () => void; onRegenerate: () => void };
  /**
   * Called on a press of the save icon; the header itself stores nothing.
   */
  onVerify: () => void;
}) {
  // `SAVE_PAD` stands last in the save button's style array so that its width of 44 replaces the
  // 40 before it. Its right margin of -4 then brings the space taken in the row back to 40.
  return (
    <View style={tw`flex-row items-center justify-between px-4 h-[56px]`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={props.onBack}
        style={[TOUCH_TARGET, tw`-ml-2.5`]}
      >
        <Ionicons name="chevron-back" size={26} color={COLORS.textPrimary} />
      </Pressable>
      <TextStyled classNameProps="text-lg font-bold">Faire un devis</TextStyled>
      <View style={tw`flex-row items-center`}>
        {props.ai.shown ? (
          <AiHeaderIcons
            busy={props.ai.busy}
            onEdit={props.ai.onEdit}
            onRegenerate={props.ai.onRegenerate}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Vérifier et enregistrer"
          testID="open-verification"
          onPress={props.onVerify}
          style={[tw`w-[40px] items-end`, SAVE_PAD]}
        >
          <Ionicons name="save-outline" size={24} color={COLORS.textPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The names of the lines' four columns. */
export function CalculatorColumnHeads() {
  // The widths fill the row exactly: 31% + 3 × 23% = 100%. Changing the number of columns means
  // sharing them out again.
  return (
    <View style={tw`flex-row px-0 py-2 border-b border-white/10`}>
      {COLUMNS.map((label, i) => (
        <TextStyled
          key={label}
          classNameProps={`px-2 text-textSubtle text-sm ${i === 3 ? 'text-right' : ''}`}
          style={{ width: i === 0 ? '31%' : '23%' }}
        >
          {label}
        </TextStyled>
      ))}
    </View>
  );
}
