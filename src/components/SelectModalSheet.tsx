/*
 * Lists text options as radio rows in a draggable bottom sheet and reports the one tapped. The
 * checked row lives in local state, seeded from the default, while visibility belongs to the
 * owner: a tap and the frame's own ways out go through setModal(false). Only a tap calls
 * handleSubmit, so closing by the backdrop or a drag reports no choice.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { SheetFrame, SheetHandle } from './SheetFrame';
import { SELECT_SHEET_CLOSE_DRAG, SHEET_REST_OFFSET } from './sheetRules';
import { TextStyled } from './TextStyled';
import { COLORS, GRADIENTS } from './colors';

const radioCheck = require('../../assets/icons/radiocheck.png');
const radioEmpty = require('../../assets/icons/radioempty.png');

export interface SelectModalSheetProps {
  title: string;
  /**
   * Each text serves as label, submitted value, React key and test id, so the entries must be
   * distinct; when absent, the sheet shows no rows.
   */
  option?: readonly string[];
  defaultValue?: string;
  setModal: (open: boolean) => void;
  handleSubmit: (value: string) => void;
}

/** A single-choice sheet: the tapped row is the choice, and the sheet asks to close. */
export function SelectModalSheet({
  title,
  option,
  defaultValue,
  setModal,
  handleSubmit,
}: SelectModalSheetProps) {
  // Taken once at opening; later changes of defaultValue are not followed.
  const [choice, setChoice] = useState(() => (defaultValue ? defaultValue : ''));
  // Tapping the row already checked submits it again, since nothing compares it with the current
  // choice. With options A and B and default B, a tap on A calls setModal(false), moves the check
  // to A, then calls handleSubmit with A.
  const choose = (value: string) => {
    setModal(false);
    setChoice(value);
    handleSubmit(value);
  };
  return (
    <SheetFrame
      setModal={setModal}
      backdropColor="rgba(0, 0, 0, 0.5)"
      colors={GRADIENTS.darkPanel}
      padding={{ top: 16, horizontal: 20, bottom: 32 }}
      springEntry={false}
      drag={{
        zoneHeight: 56,
        threshold: SELECT_SHEET_CLOSE_DRAG,
        restOffset: SHEET_REST_OFFSET,
        settleOnClose: true,
      }}
      testID="select-sheet"
    >
      <View style={tw`absolute top-0 left-0 right-0`}>
        <SheetHandle />
      </View>
      <TextStyled classNameProps="text-[20px] font-semibold mt-8 mb-5 text-left">
        {title}
      </TextStyled>
      {(option ?? []).map((value) => {
        // Exact string match: a default that differs in case or spacing from its option leaves
        // that row unchecked.
        const current = value === choice;
        return (
          <TouchableOpacity
            key={value}
            onPress={() => choose(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: current }}
            testID={`select-option-${value}`}
            style={[
              tw`h-[50px] rounded-xl pl-3 pr-4 flex-row items-center mb-[10px]`,
              current ? { backgroundColor: COLORS.selectedRow, opacity: 1 } : { opacity: 0.5 },
            ]}
          >
            <Image
              source={current ? radioCheck : radioEmpty}
              style={{ width: 20, height: 20, marginRight: 12 }}
              testID={current ? 'radio-checked' : 'radio-empty'}
            />
            <TextStyled>{value}</TextStyled>
          </TouchableOpacity>
        );
      })}
      <View style={tw`mt-4 pb-4 h-[74px]`} />
    </SheetFrame>
  );
}

export default SelectModalSheet;
