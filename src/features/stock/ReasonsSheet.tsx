/*
 * Lets the user pick why stock is being declared defective, then save. The choice, the typed text
 * and the saving state live in the form `f`; this component keeps only what concerns the screen:
 * the keyboard height and the scroll position. Choosing a row calls `f.chooseReason`, which
 * decides the row that is checked and whether the text field exists. The save button follows
 * `f.canSave` and calls `f.handleSave`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { NativeOverlayModal } from '@/components/NativeOverlayModal';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { DEFECTIVE_REASONS, OTHER_REASON } from './defectiveForm';
import { STOCK_COLORS } from './stockColors';
import type { DefectiveFormState } from './useProductDefectiveForm';

/**
 * Holds no state: the parent compares its label with the chosen reason. It is announced as a radio
 * button although it draws a check mark, because one reason at most is checked at a time.
 */
export function ReasonRow({
  label,
  isChecked,
  onPress,
}: {
  label: string;
  isChecked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={tw`h-[54px] rounded-xl bg-reasonRow px-4 mb-2 flex-row items-center justify-between`}
    >
      <TextStyled classNameProps="text-sm">{label}</TextStyled>
      <View
        style={[
          tw`w-6 h-6 rounded-md items-center justify-center`,
          isChecked
            ? { backgroundColor: COLORS.primary }
            : { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.2)' },
        ]}
      >
        {isChecked ? <Ionicons name="checkmark" size={16} color="white" /> : null}
      </View>
    </Pressable>
  );
}

/** "Motifs": one reason, or a typed one under "Autres"; its "Enregistrer" declares. */
export function ReasonsSheet({ f }: { f: DefectiveFormState }) {
  const { height } = useWindowDimensions();
  // Keyboard height in layout units, used as the bottom margin of the modal content; 0 when no
  // keyboard is up.
  const [lift, setLift] = useState(0);
  const list = useRef<ScrollView>(null);
  // The delay gives a newly mounted field or a changed margin time to be laid out, since scrolling
  // at once would aim at the old end. A timer that fires after the sheet is gone finds
  // `list.current` null and does nothing.
  const toEnd = (delay: number) =>
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), delay);

  // Listens to the keyboard only while the sheet is open, so typing elsewhere does not move it.
  useEffect(() => {
    if (!f.sheetOpen) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // With a keyboard 300 high, the sheet gets a bottom margin of 300, then the list scrolls so
      // the field at its end stays in view.
      setLift(event.endCoordinates.height);
      toEnd(80);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
      // Once the listeners are removed, no hide event can reset the margin. Without this line, a
      // sheet closed with the keyboard up would reopen already raised.
      setLift(0);
    };
  }, [f.sheetOpen]);

  // The reason is set first because the text field is mounted only for `OTHER_REASON`; the scroll
  // then waits 150 ms for the longer list.
  const chooseOther = () => {
    f.chooseReason(OTHER_REASON);
    toEnd(150);
  };

  // The sheet takes three quarters of the window, so 600 of a height of 800.
  // `keyboardShouldPersistTaps` lets a tap reach a reason while the keyboard is up, instead of
  // being spent on closing it. The button is disabled whenever `f.canSave` is false, and its label
  // gives way to a spinner during saving.
  return (
    <NativeOverlayModal
      visible={f.sheetOpen}
      onClose={f.closeReasons}
      contentStyle={{ marginBottom: lift }}
    >
      <View
        style={[
          tw`rounded-t-3xl px-5 pt-5 pb-6`,
          { height: height * 0.75, backgroundColor: STOCK_COLORS.sheet },
        ]}
        testID="reasons-sheet"
      >
        <TextStyled classNameProps="text-lg font-bold">Motifs</TextStyled>
        <TextStyled classNameProps="text-sm mb-4" style={{ color: STOCK_COLORS.muted }}>
          Sélectionnez un motif pour ce changement d&apos;inventaire.
        </TextStyled>
        <ScrollView ref={list} keyboardShouldPersistTaps="always" style={tw`flex-1`}>
          {DEFECTIVE_REASONS.map((label) => (
            <ReasonRow
              key={label}
              label={label}
              isChecked={f.reason === label}
              onPress={() => f.chooseReason(label)}
            />
          ))}
          <View style={{ height: 12 }} />
          <ReasonRow
            label={OTHER_REASON}
            isChecked={f.reason === OTHER_REASON}
            onPress={chooseOther}
          />
          {f.reason === OTHER_REASON ? (
            <TextInput
              autoFocus
              value={f.otherText}
              onChangeText={f.setOtherText}
              onFocus={() => toEnd(80)}
              placeholder="Saisissez le motif"
              placeholderTextColor={COLORS.grey}
              accessibilityLabel="Saisissez le motif"
              style={[
                tw`h-[50px] rounded-xl px-4 text-white border border-inputBorder mt-1`,
                { outlineStyle: 'none' } as object,
              ]}
            />
          ) : null}
        </ScrollView>
        <ButtonStyled
          onPress={f.handleSave}
          disabled={!f.canSave}
          accessibilityState={{ disabled: !f.canSave, busy: f.saving }}
          classNameProps="mt-3"
          style={{ backgroundColor: COLORS.primary, opacity: f.canSave ? 1 : 0.4 }}
        >
          {f.saving ? <ActivityIndicator size="small" color="white" /> : 'Enregistrer'}
        </ButtonStyled>
      </View>
    </NativeOverlayModal>
  );
}
