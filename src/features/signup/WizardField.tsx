import { Pressable, View } from 'react-native';
import { InputStyled, type InputStyledProps } from '@/components/InputStyled';

export interface WizardFieldProps extends InputStyledProps {
  label: string;
  /** A read-only field that opens its picker when touched. */
  onOpenPicker?: () => void;
}

/** A labelled field of the wizard; a read-only one opens its picker. */
export function WizardField({ label, onOpenPicker, ...rest }: WizardFieldProps) {
  if (!onOpenPicker) return <InputStyled label={label} {...rest} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onOpenPicker}>
      <View pointerEvents="none">
        <InputStyled label={label} editable={false} {...rest} />
      </View>
    </Pressable>
  );
}
