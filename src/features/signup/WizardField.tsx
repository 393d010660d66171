import { Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface WizardFieldProps extends TextInputProps {
  label: string;
  /** A read-only field that opens its picker when touched. */
  onOpenPicker?: () => void;
}

/** A labelled field of the wizard. */
export function WizardField({ label, onOpenPicker, style, ...rest }: WizardFieldProps) {
  const input = (
    <TextInput
      placeholderTextColor="#FFFFFF66"
      editable={!onOpenPicker}
      pointerEvents={onOpenPicker ? 'none' : 'auto'}
      style={[
        tw`h-[50px] rounded-xl bg-[#FFFFFF08] border border-[#FFFFFF1A] px-4 text-white text-base`,
        style,
      ]}
      {...rest}
    />
  );
  return (
    <View style={tw`gap-2`}>
      <TextStyled classNameProps="text-sm opacity-80">{label}</TextStyled>
      {onOpenPicker ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onOpenPicker}>
          {input}
        </Pressable>
      ) : (
        input
      )}
    </View>
  );
}
