/*
 * Wraps a TextInput and judges its value on each render. The text stays with the parent, and the
 * verdict only changes what is drawn.
 */
import { TextInput, View, type TextInputProps } from 'react-native';
import { INPUT_ERROR_COLOR, INPUT_ERROR_TEXT } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { nameAccepted } from '@/lib/forms/nameRule';
import { tw } from '@/lib/styles/tw';
import { COLORS } from '@/components/colors';

/** A name field of the planning sheets: says "Min. 3 caractères" while a typed name is refused. */
export function SheetNameField({ value, style, ...rest }: TextInputProps & { value: string }) {
  // An empty field is not marked, so a new form does not open in red. Blocking the save is left to
  // the sheet.
  const refused = value !== '' && !nameAccepted(value);
  // rest comes after the fixed props, so a caller can override them. style is taken out and merged
  // last; left in rest, it would replace the whole array.
  return (
    <View>
      <TextInput
        value={value}
        placeholderTextColor={COLORS.placeholderFaint}
        autoCorrect={false}
        autoComplete="off"
        style={[
          tw`h-[50px] border border-inputBorder rounded-xl px-4 text-white text-base`,
          refused ? { borderColor: INPUT_ERROR_COLOR } : null,
          style,
        ]}
        {...rest}
      />
      {refused ? (
        <TextStyled
          style={{ fontSize: 12, color: INPUT_ERROR_COLOR, marginTop: 4, marginLeft: 16 }}
        >
          {INPUT_ERROR_TEXT}
        </TextStyled>
      ) : null}
    </View>
  );
}

export default SheetNameField;
