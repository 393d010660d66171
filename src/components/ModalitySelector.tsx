/*
 * Draws a sheet 500 high with a title row and a closing cross above a scrolling list made from
 * `modalityDatas`. The cross calls `setModal(false)`, while a row hands its value to `handleClick`
 * and this component asks for no closing then, so what follows a choice is the caller's business.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { modalityDatas } from './pickerData';
import type { PickerProps } from './SearchablePicker';
import { SheetFrame } from './SheetFrame';
import { ChoiceRow } from './StatutSelector';
import { TextStyled } from './TextStyled';
import { COLORS } from './colors';

/** Picks a payment modality as a percentage; reports the value text without the percent sign. */
export function ModalitySelector({ setModal, handleClick }: PickerProps<string>) {
  // Each value is also its row's key, so the entries must differ. An entry '30' would read "30 %"
  // and report '30'.
  return (
    <SheetFrame
      setModal={setModal}
      height={500}
      colors={COLORS.modalitySheet}
      padding={{ top: 16, horizontal: 32, bottom: 16 }}
      testID="modality-selector"
    >
      <View style={tw`flex-row items-center justify-between mb-4`}>
        <TextStyled classNameProps="text-[19px] font-semibold">Modalité</TextStyled>
        <Pressable
          onPress={() => setModal(false)}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="modality-selector-close"
        >
          <Ionicons name="close" size={24} color="white" />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={tw`opacity-70`}>
        {modalityDatas.map((value) => (
          <ChoiceRow key={value} label={`${value} %`} onPress={() => handleClick(value)} />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

export default ModalitySelector;
