import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import type { RouteHref } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';

export interface ItemGestionProps {
  label: string;
  link?: RouteHref;
  icon: ReactNode;
  /** The corner rounding of the row in its block. */
  style?: StyleProp<ViewStyle>;
  /** Run instead of opening `link`. */
  onPress?: () => void;
}

/** A menu row: icon, label and chevron on a faint light background; a touch opens its route. */
export function ItemGestion({ label, link, icon, style, onPress }: ItemGestionProps) {
  const router = useRouter();
  const press = () => {
    if (onPress) onPress();
    else if (link) router.navigate(link);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={[tw`flex-row items-center px-4 py-4 bg-white/5`, { gap: 12 }, style]}
    >
      <View style={tw`w-6 items-center`}>{icon}</View>
      <TextStyled classNameProps="flex-1" numberOfLines={1}>
        {label}
      </TextStyled>
      <Ionicons name="chevron-forward" size={18} color={COLORS.textPrimary} />
    </TouchableOpacity>
  );
}

/** The rounding of a row from its place in its block. */
export function itemCorners(index: number, count: number): ViewStyle {
  return {
    borderTopLeftRadius: index === 0 ? 16 : 0,
    borderTopRightRadius: index === 0 ? 16 : 0,
    borderBottomLeftRadius: index === count - 1 ? 16 : 0,
    borderBottomRightRadius: index === count - 1 ? 16 : 0,
  };
}
