/*
 * Draws one captioned text input and, on top of it, a variant for numbers. Both are controlled:
 * the parent holds the text, gets each edit through a callback and must pass the new value back
 * down. The number variant translates in both directions, grouping the held value for display and
 * stripping the grouping from what is typed before the parent sees it.
 */
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { heldNumberText, numberFieldText } from './productForm';
import { STOCK_COLORS } from './stockColors';

export interface FormFieldProps {
  /**
   * Without a label no caption is drawn, and the placeholder takes over as the accessibility
   * label.
   */
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  marked?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** One field of a product card; not editable is drawn at half opacity, marked is drawn red. */
export function FormField({
  label,
  placeholder,
  value,
  onChangeText,
  editable = true,
  marked = false,
  keyboardType,
  testID,
}: FormFieldProps) {
  // A field that is not editable is dimmed and also refuses input, because the same flag goes to
  // the TextInput.
  return (
    <View style={[tw`flex-1`, { opacity: editable ? 1 : 0.5 }]}>
      {label ? (
        <TextStyled classNameProps="text-sm mb-1" style={{ color: STOCK_COLORS.muted }}>
          {label}
        </TextStyled>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder={placeholder ?? '-'}
        placeholderTextColor={COLORS.grey}
        keyboardType={keyboardType}
        returnKeyType="done"
        returnKeyLabel="Done"
        accessibilityLabel={label ?? placeholder}
        testID={testID}
        style={[
          tw`h-[50px] rounded-xl px-4 text-white text-base border`,
          { borderColor: marked ? STOCK_COLORS.danger : COLORS.inputBorder },
          { outlineStyle: 'none' } as object,
        ]}
      />
    </View>
  );
}

/** A number field: shows the held text grouped by thousands, holds what was typed without ".". */
export function NumberFormField({
  value,
  onChange,
  ...rest
}: Omit<FormFieldProps, 'value' | 'onChangeText'> & {
  value: string | number;
  onChange: (held: string) => void;
}) {
  // The spread comes first so that value and onChangeText below always win over it. Typing "1.250"
  // hands "1250" to onChange, and the next render shows "1.250" again.
  return (
    <FormField
      {...rest}
      value={numberFieldText(value)}
      onChangeText={(typed) => onChange(heldNumberText(typed))}
    />
  );
}
