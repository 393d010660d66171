/*
 * Lays out one finance row from texts that are ready to show. It formats nothing and handles no
 * press, so callers wrap it when a row must react.
 */
import { View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface FinanceRowCardProps {
  /**
   * Limited to half the width and one line, so a long title is cut short instead of pushing the
   * amount away.
   */
  title: string;
  /** Above the amount, on the right. */
  detail: string;
  /**
   * Drawn exactly as given; a sign or a currency must already be in the text.
   */
  amount: string;
  /**
   * Colours the amount alone; the other texts keep their own style.
   */
  amountColor: string;
  day: string;
  label: string;
  testID?: string;
}

/** The faint two-line card of every finance row: who and what, then when and how. */
export function FinanceRowCard({
  title,
  detail,
  amount,
  amountColor,
  day,
  label,
  testID,
}: FinanceRowCardProps) {
  return (
    <View style={tw`rounded-2xl bg-white/5 px-4 py-3 gap-1`} testID={testID}>
      <View style={tw`flex-row justify-between gap-3`}>
        <TextStyled classNameProps="font-semibold w-1/2" numberOfLines={1}>
          {title}
        </TextStyled>
        <View style={tw`flex-1 items-end`}>
          <TextStyled classNameProps="text-sm text-white/70" numberOfLines={1}>
            {detail}
          </TextStyled>
          <TextStyled style={{ color: amountColor }} numberOfLines={1}>
            {amount}
          </TextStyled>
        </View>
      </View>
      <View style={tw`flex-row justify-between gap-3`}>
        <TextStyled classNameProps="text-sm text-white/50">{day}</TextStyled>
        <TextStyled classNameProps="text-sm text-white/50" numberOfLines={1}>
          {label}
        </TextStyled>
      </View>
    </View>
  );
}

export default FinanceRowCard;
