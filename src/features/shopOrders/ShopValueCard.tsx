import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { BalanceEyeButton } from '@/components/BalanceEyeButton';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { tw } from '@/lib/styles/tw';

export interface ShopValueCardProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /** The figure, already written, and its currency label. */
  value: string;
  currency?: string | null;
  /** What stands for the figure while amounts are masked. */
  masked: string;
  /** The first page is loading: no label, no figure. */
  loading: boolean;
  valueTestID: string;
  eyeTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The card above a shop list: its glyph, the eye that masks amounts, the label and the total. */
export function ShopValueCard(props: ShopValueCardProps) {
  const visible = balanceVisibilityStore((state) => state.isVisibleBalance);
  const toggle = balanceVisibilityStore((state) => state.toggleBalanceVisibility);
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[
        tw`mx-4 mt-2 rounded-2xl p-4`,
        { backgroundColor: COLORS.surfaceRaised },
        props.style,
      ]}
    >
      <View style={tw`flex-row items-start justify-between`}>
        <Ionicons name={props.icon} size={32} color={COLORS.primary} />
        <BalanceEyeButton
          visible={visible}
          onToggle={toggle}
          style={TOUCH_TARGET}
          testID={props.eyeTestID}
        />
      </View>
      {props.loading ? null : (
        <>
          <TextStyled classNameProps="text-sm mt-1" style={{ color: COLORS.textMuted }}>
            {props.label}
          </TextStyled>
          <TextStyled testID={props.valueTestID} classNameProps="text-2xl font-bold">
            {visible ? `${props.value} ${props.currency ?? ''}`.trim() : props.masked}
          </TextStyled>
        </>
      )}
    </Animated.View>
  );
}
