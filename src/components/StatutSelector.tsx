/*
 * Lists fixed legal-status labels in a sheet, each as a pressable row. Pressing a row hands its
 * label to handleClick and does nothing else: setModal is only passed on to SheetFrame, so closing
 * the sheet after a choice is up to the caller's handler.
 */
import { ScrollView, TouchableOpacity } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { statutDatas } from './pickerData';
import type { PickerProps } from './SearchablePicker';
import { SheetFrame, SheetHandle } from './SheetFrame';
import { TextStyled } from './TextStyled';
import { GRADIENTS } from './colors';

/** A fixed-choice row: the label followed by a blank, over a faint line. */
export function ChoiceRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tw`p-2 pl-1 border-b border-white/10`, { marginBottom: 6 }]}
      accessibilityRole="button"
    >
      <TextStyled classNameProps="text-[17px]">{`${label} `}</TextStyled>
    </TouchableOpacity>
  );
}

/** Picks the legal status of an enterprise; reports the label. */
export function StatutSelector({ setModal, handleClick }: PickerProps<string>) {
  // The label serves as the React key as well as the reported value, so the entries of statutDatas
  // must be distinct.
  return (
    <SheetFrame
      setModal={setModal}
      height="45%"
      colors={GRADIENTS.sheet}
      padding={{ top: 16, horizontal: 20, bottom: 40 }}
      testID="statut-selector"
    >
      <SheetHandle top={4} />
      <TextStyled classNameProps="text-[20px] mt-4 mb-4">Statut juridique</TextStyled>
      <ScrollView showsVerticalScrollIndicator={false} style={tw`opacity-70`}>
        {statutDatas.map((statut) => (
          <ChoiceRow key={statut} label={statut} onPress={() => handleClick(statut)} />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

export default StatutSelector;
