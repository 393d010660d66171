/*
 * Lists the conversion currencies in a sheet and narrows them as the user types. The search text
 * is local state, and the visible rows are derived from it by `filterDevises`. A tapped row goes
 * to the parent as a whole, code and name together, and the parent decides whether to close. The
 * frame gets `setModal` for its own ways of closing.
 */
import { useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { PickerSearchField } from '@/components/PickerSearchField';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { PICKER_CLOSE_DRAG } from '@/components/sheetRules';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { filterDevises, type Devise } from './devises';
import { COLORS } from '@/components/colors';

export interface DeviseSelectorProps {
  setModal: (open: boolean) => void;
  /** Called with the tapped row; the picker does not close itself. */
  handleClick: (devise: Devise) => void;
}

/** The text of a currency row: code, hyphen and French name. */
export const deviseRowText = (row: Devise) => `${row.devise} -  ${row.name}`;

/** Picks a currency among the conversion currencies, searched by code or name. */
export function DeviseSelector({ setModal, handleClick }: DeviseSelectorProps) {
  // Lives as long as the component is mounted; a parent that unmounts the picker on closing gets
  // an empty search next time.
  const [search, setSearch] = useState('');
  // Filtered again only when the search text changes, not on other renders.
  const shown = useMemo(() => filterDevises(search), [search]);
  // The list sets `keyboardShouldPersistTaps` to "handled" so that, with the keyboard still open
  // after a search, the first tap on a row already chooses it. Without it that tap would only
  // dismiss the keyboard.
  return (
    <SheetFrame
      setModal={setModal}
      height="80%"
      colors={[COLORS.sheetTop, COLORS.surfaceRaised]}
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      drag={{ zoneHeight: 56, threshold: PICKER_CLOSE_DRAG, restOffset: 0 }}
      testID="devise-selector"
    >
      <SheetHandle bandHeight={56} />
      <TextStyled classNameProps="text-[19px] font-semibold mb-4">Choisissez la devise</TextStyled>
      <PickerSearchField
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        testID="devise-selector"
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {shown.map((row) => (
          <TouchableOpacity
            key={row.devise}
            onPress={() => handleClick(row)}
            style={tw`py-2 pl-1 mb-1`}
            accessibilityRole="button"
            testID={`devise-${row.devise}`}
          >
            <TextStyled classNameProps="text-[17px] opacity-80">{deviseRowText(row)}</TextStyled>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

export default DeviseSelector;
