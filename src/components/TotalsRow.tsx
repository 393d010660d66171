import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

/** One line of a totals panel: the label on the left, the amount (and its field) on the right. */
export function TotalsRow({
  label,
  labelColor = COLORS.textMuted,
  children,
}: {
  label: string;
  labelColor?: string;
  children: ReactNode;
}) {
  return (
    <View style={tw`flex-row items-center justify-between py-1.5`}>
      <TextStyled style={{ color: labelColor }}>{label}</TextStyled>
      <View style={tw`flex-row items-center`}>{children}</View>
    </View>
  );
}

/** The "+ Nouveau élément" at the top of a totals panel, which adds a line. */
export function TotalsAddButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[tw`py-2`, style]}>
      <TextStyled classNameProps="font-bold" style={{ color: COLORS.primary }}>
        + Nouveau élément
      </TextStyled>
    </Pressable>
  );
}

export default TotalsRow;
