import { useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { PickerSearchField } from './PickerSearchField';
import { SheetFrame, SheetHandle } from './SheetFrame';
import { filterPickerRows, PICKER_CLOSE_DRAG } from './sheetRules';
import { TextStyled } from './TextStyled';
import { GRADIENTS } from './colors';

export interface PickerProps<T> {
  setModal: (open: boolean) => void;
  handleClick: (value: T) => void;
}

interface SearchablePickerProps<T> extends PickerProps<T> {
  title: string;
  rows: readonly T[];
  label: (row: T) => string;
  /** Height of the dragging band over the handle and the title; absent: nothing drags. */
  dragZoneHeight?: number;
  /** Space between rows. */
  rowGap: number;
  /** The handle centred in a band of this height instead of 20 points below the top. */
  handleBand?: number;
  testID: string;
}

/** The sheet of the searchable pickers: a search field over a list filtered at each keystroke. */
export function SearchablePicker<T>({
  setModal,
  handleClick,
  title,
  rows,
  label,
  dragZoneHeight,
  rowGap,
  handleBand,
  testID,
}: SearchablePickerProps<T>) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterPickerRows(rows, search, label), [rows, search, label]);
  return (
    <SheetFrame
      setModal={setModal}
      height="80%"
      colors={GRADIENTS.darkPanel}
      padding={{ top: 12, horizontal: 20, bottom: 40 }}
      drag={
        dragZoneHeight === undefined
          ? undefined
          : {
              zoneHeight: dragZoneHeight,
              fromContentTop: true,
              threshold: PICKER_CLOSE_DRAG,
              restOffset: 0,
            }
      }
      testID={testID}
    >
      {handleBand === undefined ? <SheetHandle /> : <SheetHandle bandHeight={handleBand} />}
      <TextStyled classNameProps="text-[19px] font-semibold mt-4 mb-4">{title}</TextStyled>
      <PickerSearchField value={search} onChangeText={setSearch} testID={testID} />
      <ScrollView showsVerticalScrollIndicator={false} style={tw`opacity-70`}>
        {shown.map((row) => {
          const text = label(row);
          return (
            <TouchableOpacity
              key={text}
              onPress={() => handleClick(row)}
              style={[tw`p-2 pl-1`, { marginBottom: rowGap }]}
              accessibilityRole="button"
            >
              <TextStyled classNameProps="text-[17px]">{`${text} `}</TextStyled>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}
