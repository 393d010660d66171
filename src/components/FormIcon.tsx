import Ionicons from '@expo/vector-icons/Ionicons';

export type FormIconName = 'eye-outline' | 'eye-off-outline' | 'close';

export interface FormIconProps {
  name: FormIconName;
  size: number;
  color: string;
}

/** The few icons of the sign-in form: the icon set's own glyphs. */
export function FormIcon({ name, size, color }: FormIconProps) {
  return <Ionicons name={name} size={size} color={color} />;
}
