/*
 * Draws a form for a name and a colour and reports the result through callbacks; it saves nothing
 * itself. Both values live in local state seeded from the initial props, and feed the preview disc
 * and the confirm button. Submitting and deleting do not call onClose, so after either of them the
 * parent decides when the sheet goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { nameAccepted } from '@/lib/forms/nameRule';
import { tw } from '@/lib/styles/tw';
import { ColorSwatches } from './ColorSwatches';
import { PlanningSheetFrame } from './PlanningSheetFrame';
import { planningListColors } from './planningColors';
import { SheetNameField } from './SheetNameField';

export interface PlanningListSheetProps {
  title: string;
  confirmLabel: string;
  /**
   * Read at mount only: a later change of this prop does not reach the field. A parent that wants
   * to start over has to mount the sheet again.
   */
  initialName: string;
  /**
   * A position in planningListColors, read at mount only like the name.
   */
  initialColorIndex: number;
  /** Room kept under the card while the name field has focus. */
  keyboardSpace: number;
  /** The save runs: the confirm button waits. */
  busy?: boolean;
  /**
   * Called by the cancel button and handed to the frame for its own ways of closing.
   */
  onClose: () => void;
  /** The name as typed and the chosen colour; only for an accepted name. */
  onSubmit: (name: string, colorIndex: number) => void;
  /** When given, a trash button asks to delete the list. */
  onDelete?: () => void;
}

/** The sheet that names and colours a planning list. */
export function PlanningListSheet({
  title,
  confirmLabel,
  initialName,
  initialColorIndex,
  keyboardSpace,
  busy = false,
  onClose,
  onSubmit,
  onDelete,
}: PlanningListSheetProps) {
  const [name, setName] = useState(initialName);
  const [colorIndex, setColorIndex] = useState(initialColorIndex);
  // Follows the focus of the name field. While it is true on a device, an empty view of
  // keyboardSpace points is added under the card, for instance the 340 that PlanningItemScreen
  // passes.
  const [focused, setFocused] = useState(false);
  // One flag for the button's opacity, its accessibility state and its press handler, so the three
  // cannot disagree.
  const ready = nameAccepted(name) && !busy;
  // An index with no entry, such as 9 in a table of six, yields undefined; the disc then takes the
  // first colour instead of failing. Only the drawing falls back: colorIndex keeps its value.
  const color = planningListColors[colorIndex]?.color ?? planningListColors[0].color;

  return (
    <PlanningSheetFrame onClose={onClose} testID="planning-list-sheet">
      <TextStyled classNameProps="text-lg font-bold mb-5">{title}</TextStyled>
      <ColorSwatches colors={planningListColors} selected={colorIndex} onSelect={setColorIndex} />
      <View style={tw`mt-6 rounded-3xl bg-field p-5 items-center max-h-[238px]`}>
        <View
          style={[
            tw`w-[68px] h-[68px] rounded-full items-center justify-center mb-4`,
            { backgroundColor: color },
          ]}
        >
          <Ionicons name="list" size={32} color={COLORS.textPrimary} />
        </View>
        <View style={tw`self-stretch`}>
          <SheetNameField
            value={name}
            onChangeText={setName}
            placeholder="Nom de la liste"
            accessibilityLabel="Nom de la liste"
            textAlign="center"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
        <View style={tw`flex-row gap-3 mt-4 self-stretch`}>
          <ButtonStyled
            classNameProps="flex-1"
            style={{ backgroundColor: COLORS.primaryOpacityMin }}
            onPress={onClose}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            classNameProps="flex-1"
            accessibilityState={{ disabled: !ready, busy }}
            style={{ backgroundColor: COLORS.primary, opacity: ready ? 1 : 0.3 }}
            onPress={() => {
              // The button is dimmed to 0.3 but gets no disabled prop from here, so this test is
              // what stops a refused name or a second submit during a save.
              if (ready) onSubmit(name, colorIndex);
            }}
          >
            {confirmLabel}
          </ButtonStyled>
        </View>
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Supprimer la liste"
          onPress={onDelete}
          style={tw`self-center mt-6 w-[55px] h-[55px] rounded-full bg-trash items-center justify-center`}
        >
          <Ionicons name="trash-outline" size={24} color={COLORS.textPrimary} />
        </Pressable>
      ) : null}
      {/* A browser makes room for its own keyboard. */}
      {focused && Platform.OS !== 'web' ? <View style={{ height: keyboardSpace }} /> : null}
    </PlanningSheetFrame>
  );
}

export default PlanningListSheet;
