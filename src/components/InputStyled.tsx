import type { ComponentType } from 'react';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { TextStyled } from './TextStyled';
import { COLORS } from './colors';

export const INPUT_ERROR_COLOR = 'rgba(248, 113, 113, 0.5)';
export const INPUT_ERROR_TEXT = 'Min. 3 caractères';

export interface InputStyledProps extends TextInputProps {
  label?: string;
  classNameProps?: string;
  classNameLabelProps?: string;
  /** Any non-empty text puts a labelled field in its error state. */
  error?: string;
  /** What the error state says: "Min. 3 caractères" unless told. */
  errorText?: string;
  TextInputComponent?: ComponentType<TextInputProps>;
}

const onWeb = Platform.OS === 'web';
// The browser draws its own focus ring around inputs; the frame is the field's outline here.
const webEntry = onWeb ? ({ outlineStyle: 'none' } as object) : null;
// A browser centres a one-line entry in its own box: on the web the entry fills the frame's
// inside without the bottom paddings, so that its text sits centred as on the phone.
const webOneLineEntry = onWeb
  ? ({ height: '100%', paddingTop: 0, paddingBottom: 0 } as object)
  : null;
const webOneLineFrame = onWeb ? { paddingBottom: 0 } : null;

/** A dark text field, with a label and an error state when a label is given. */
export function InputStyled({
  label = '',
  classNameProps = '',
  classNameLabelProps = '',
  error = '',
  errorText = INPUT_ERROR_TEXT,
  TextInputComponent = TextInput,
  style,
  ...rest
}: InputStyledProps) {
  const labelled = label !== '';
  const inError = labelled && error !== '';
  const oneLine = !rest.multiline;
  const field = (
    <View
      testID="input-frame"
      style={[
        tw`h-[50px] border border-inputBorder rounded-xl px-4 pb-1 justify-center`,
        oneLine ? webOneLineFrame : null,
        inError ? { borderColor: INPUT_ERROR_COLOR } : null,
      ]}
    >
      <TextInputComponent
        placeholderTextColor={COLORS.placeholderFaint}
        {...rest}
        style={[
          tw.style('text-white text-base leading-6 h-[50px] pb-2', classNameProps),
          webEntry,
          oneLine ? webOneLineEntry : null,
          style,
        ]}
      />
    </View>
  );
  if (!labelled) return field;
  return (
    <View>
      <TextStyled classNameProps={`text-base text-label mb-1 ${classNameLabelProps}`}>
        {label}
      </TextStyled>
      {field}
      {inError ? (
        // A line of its own under the field: it never covers the label of the next field.
        <TextStyled
          testID="input-error"
          style={{ marginTop: 4, marginLeft: 16, fontSize: 12, color: INPUT_ERROR_COLOR }}
        >
          {errorText}
        </TextStyled>
      ) : null}
    </View>
  );
}

export default InputStyled;
