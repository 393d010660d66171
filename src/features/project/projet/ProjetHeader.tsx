/*
 * Draws the fixed-height bar at the top of the project screen and reports its presses through
 * callbacks, keeping no state. The back button does not depend on the load, so the user can leave
 * while the project is loading or has failed. The buttons on the right wait for ready, and two of
 * them also need the project to have lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';

export interface ProjetHeaderProps {
  /** The project is on show: its buttons are offered. */
  ready: boolean;
  /**
   * When false, the date and customer buttons are left out and a narrow spacer takes the place of
   * the last one, so the options button does not slide to the edge.
   */
  hasLines: boolean;
  onBack: () => void;
  onPickDate: () => void;
  onOptions: () => void;
  onCustomer: () => void;
}

/** An icon button of the bar's end. */
function BarIcon({
  label,
  icon,
  size = 22,
  onPress,
}: {
  /**
   * The icon has no text, so this label is what a screen reader announces and what tests can
   * search by.
   */
  label: string;
  /**
   * Typed from the Ionicons component itself, so a misspelt icon name fails at type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  size?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={TOUCH_TARGET}
    >
      <Ionicons name={icon} size={size} color={COLORS.textPrimary} />
    </Pressable>
  );
}

/** The project's top bar: back, "Factures", and the date, options and customer buttons. */
export function ProjetHeader({
  ready,
  hasLines,
  onBack,
  onPickDate,
  onOptions,
  onCustomer,
}: ProjetHeaderProps) {
  // The negative margins on both sides offset part of the touch targets' width, which brings the
  // icons closer to the bar's edges.
  return (
    <View style={tw`flex-row items-center justify-between px-4 h-[56px]`}>
      <View style={tw`flex-row items-center`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack}
          style={[TOUCH_TARGET, tw`-ml-2.5 mr-1`]}
        >
          <Ionicons name="arrow-back" size={24} color={COLORS.textPrimary} />
        </Pressable>
        <TextStyled classNameProps="text-xl font-bold">Factures</TextStyled>
      </View>
      {ready ? (
        <View style={tw`flex-row items-center -mr-2.5`}>
          {hasLines ? (
            <BarIcon label="Choisir la date" icon="calendar-outline" onPress={onPickDate} />
          ) : null}
          <BarIcon label="Options du projet" icon="ellipsis-horizontal" onPress={onOptions} />
          {hasLines ? (
            <BarIcon
              label="Infos du client"
              icon="information-circle-outline"
              size={24}
              onPress={onCustomer}
            />
          ) : (
            <View style={tw`w-6`} />
          )}
        </View>
      ) : null}
    </View>
  );
}
