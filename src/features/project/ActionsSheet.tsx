/*
 * Lays a sheet over the bottom of its parent with one button per entry of `buttons`, in the order
 * given. It runs no action itself: a press hands the button's key to `onPress`, and the flags
 * passed in decide which buttons are ticked or dimmed. It has no visibility prop, so it is on show
 * for as long as the parent keeps it mounted.
 */
import { Animated, Pressable, View } from 'react-native';

import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

import type { ActionButton, ActionButtonItem } from './projectActions';
import { useSlideSheet } from './useSlideSheet';

export interface ActionsSheetProps {
  buttons: ActionButtonItem[];
  signed: boolean;
  signedAndPay: boolean;
  /** Keys whose request runs: their button is dimmed and takes no press. */
  busy: Partial<Record<ActionButton, boolean>>;
  /**
   * The press does not dismiss the sheet here; whether it stays open is up to the parent.
   */
  onPress: (key: ActionButton) => void;
  /** The backdrop was tapped. */
  onDismiss: () => void;
}

/** The "Actions" sheet of the project screen. */
export function ActionsSheet({
  buttons,
  signed,
  signedAndPay,
  busy,
  onPress,
  onDismiss,
}: ActionsSheetProps) {
  // The hook gets the same `onDismiss` as the backdrop, so the parent has one callback for
  // closing.
  const { backdropStyle, sheetStyle } = useSlideSheet({ onClose: onDismiss, closeAt: null });
  return (
    <View style={tw`absolute inset-0 justify-end z-40`} testID="actions-sheet">
      <Animated.View style={[tw`absolute inset-0 bg-black/80`, backdropStyle]}>
        <Pressable
          testID="actions-backdrop"
          accessibilityLabel="Fermer"
          style={tw`flex-1`}
          onPress={onDismiss}
        />
      </Animated.View>
      <Animated.View style={[tw`bg-[#18181b] rounded-t-3xl px-5 pb-10`, sheetStyle]}>
        <View style={tw`h-8 items-center justify-center`}>
          <View style={tw`w-11 h-1.5 rounded-full bg-white/30`} />
        </View>
        <TextStyled classNameProps="text-lg font-bold mb-4">Actions</TextStyled>
        {buttons.map((button) => {
          // Only these two keys can carry a tick, each from its own flag. A ticked button still
          // takes presses, since only a running request disables it.
          const checked =
            (button.key === 'sign' && signed) || (button.key === 'signAndPay' && signedAndPay);
          // `busy` is partial: a key that is absent reads as undefined, and the comparison turns
          // that into a plain false for `disabled` and the accessibility state.
          const running = busy[button.key] === true;
          // These three keys are filled with the primary colour; other buttons get the dark grey.
          const accent =
            button.key === 'payment' ||
            button.key === 'validate' ||
            button.key === 'recordTransaction';
          return (
            <ButtonStyled
              key={button.key}
              disabled={running}
              accessibilityState={{ disabled: running, checked }}
              classNameProps="mb-3"
              style={[
                accent ? tw`bg-[${COLORS.primary}]` : tw`bg-[#27272a]`,
                running && tw`opacity-50`,
              ]}
              onPress={() => onPress(button.key)}
            >
              {checked ? `${button.label}  ✓` : button.label}
            </ButtonStyled>
          );
        })}
      </Animated.View>
    </View>
  );
}
