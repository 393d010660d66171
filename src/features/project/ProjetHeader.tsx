/*
 * Draws a top bar with a back button and title on the left and up to three action buttons on the
 * right. It holds no state: two flags decide which buttons exist, and each press goes straight to
 * the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';

export interface ProjetHeaderProps {
  /** The project is on show: its buttons are offered. */
  ready: boolean;
  /**
   * Without lines there is no document to date and no customer button, so just the options button
   * is left on the right.
   */
  hasLines: boolean;
  /**
   * The back button does not depend on ready, so the user can leave while the project is loading
   * or after it failed.
   */
  onBack: () => void;
  onPickDate: () => void;
  onOptions: () => void;
  onCustomer: () => void;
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
  // The title group is drawn in both cases. When ready is false the whole right group is absent;
  // when only the lines are missing, a narrow blank takes the customer button's place so the
  // options button is not pushed to the edge.
  return (
    <View style={tw`flex-row items-center justify-between px-4 h-[56px]`}>
      <View style={tw`flex-row items-center`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack}
          style={[TOUCH_TARGET, tw`-ml-2.5 mr-1`]}
        >
          <Ionicons name="arrow-back" size={24} color="white" />
        </Pressable>
        <TextStyled classNameProps="text-xl font-bold">Factures</TextStyled>
      </View>
      {ready ? (
        <View style={tw`flex-row items-center -mr-2.5`}>
          {hasLines ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choisir la date"
              onPress={onPickDate}
              style={TOUCH_TARGET}
            >
              <Ionicons name="calendar-outline" size={22} color="white" />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Options du projet"
            onPress={onOptions}
            style={TOUCH_TARGET}
          >
            <Ionicons name="ellipsis-horizontal" size={22} color="white" />
          </Pressable>
          {hasLines ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Infos du client"
              onPress={onCustomer}
              style={TOUCH_TARGET}
            >
              <Ionicons name="information-circle-outline" size={24} color="white" />
            </Pressable>
          ) : (
            <View style={tw`w-6`} />
          )}
        </View>
      ) : null}
    </View>
  );
}
