/*
 * Shows the computed totals under the lines and takes the discount and TVA percentages. It holds
 * no figures of its own: typed text goes up through the callbacks, and the new text and totals
 * come back as props. Being memoized, it is drawn again only when one of those props changes, so
 * the parent should pass stable callbacks.
 */
import { memo, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TotalsAddButton, TotalsRow } from '@/components/TotalsRow';
import { tw } from '@/lib/styles/tw';
import { formatAmount, hasTva, type Totals } from './projectTotals';

export interface ProjectTotalsPanelProps {
  /**
   * Already computed by the parent; the panel only formats them.
   */
  totals: Totals;
  /**
   * The percentage as text, not a number, so a half-typed entry survives. An empty string means no
   * discount was entered.
   */
  discount: string;
  tva: string;
  onDiscount: (text: string) => void;
  onTva: (text: string) => void;
  onAddLine: () => void;
}

/** A line of the panel, its label in the calculator's subtle grey. */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <TotalsRow label={label} labelColor={COLORS.textSubtle}>
      {children}
    </TotalsRow>
  );
}

/**
 * The 4-point padding and the equal negative margin cancel out in the layout, so the bigger touch
 * target does not make the row taller. The wrapper is not accessible itself, which lets a screen
 * reader reach the input inside it.
 */
function PercentField(props: { testID: string; value: string; onChangeText: (t: string) => void }) {
  const input = useRef<TextInput>(null);
  // The field is drawn 36 high; its touch target reaches 44 around it and focuses the entry.
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={tw`py-1 -my-1 ml-3`}
      testID={`${props.testID}-target`}
    >
      <View style={tw`flex-row items-center border border-fieldBorder rounded-lg px-2 h-[36px]`}>
        <TextInput
          ref={input}
          testID={props.testID}
          style={tw`w-[56px] text-white text-base`}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder="0"
          placeholderTextColor={COLORS.placeholder}
          keyboardType="decimal-pad"
          returnKeyType="done"
        />
        <TextStyled classNameProps="text-textSubtle">%</TextStyled>
      </View>
    </Pressable>
  );
}

/** The totals under the lines: HT, discount, TVA and TTC, and the button that adds a line. */
export const ProjectTotalsPanel = memo(function ProjectTotalsPanel({
  totals,
  discount,
  tva,
  onDiscount,
  onTva,
  onAddLine,
}: ProjectTotalsPanelProps) {
  // The discount amount shows only once its field holds text; until then a space stands in its
  // place. With HT 5 and a discount of 10 it reads - 0,50. A typed 0 still counts as text. The
  // last label carries TTC only when hasTva accepts the TVA text.
  return (
    <View style={tw`px-4 pt-2 pb-4 bg-totalsPanel border-t border-white/10`}>
      <TotalsAddButton onPress={onAddLine} />
      <Row label="Montant Total HT">
        <TextStyled testID="total-ht">{formatAmount(totals.ht)}</TextStyled>
      </Row>
      <Row label="Remise">
        <TextStyled testID="total-remise">
          {discount !== '' ? `- ${formatAmount(totals.remise)}` : ' '}
        </TextStyled>
        <PercentField testID="discount-field" value={discount} onChangeText={onDiscount} />
      </Row>
      <Row label="TVA">
        <TextStyled testID="total-tva">{formatAmount(totals.tva)}</TextStyled>
        <PercentField testID="tva-field" value={tva} onChangeText={onTva} />
      </Row>
      <Row label={`Montant Total ${hasTva(tva) ? 'TTC' : ''}`}>
        <TextStyled testID="total-ttc" classNameProps="font-bold">
          {formatAmount(totals.ttc)}
        </TextStyled>
      </Row>
    </View>
  );
});

export default ProjectTotalsPanel;
