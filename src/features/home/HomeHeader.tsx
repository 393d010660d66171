import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useDeferredValue } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { Logo } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ModeBadge } from './modeBadge/ModeBadge';

export interface HomeHeaderProps {
  isInventory: boolean;
  badgePlayKey: number;
  /**
   * The badge rests, its animation unloaded, until the home's first rows are in and drawn: it is
   * let go in a drawing of its own, after theirs.
   */
  holdBadgeAnimation?: boolean;
  onSupport: () => void;
  onBadgePress: () => void;
  onBadgeMeasure: (position: { x: number; y: number }) => void;
}

const LOGO = <Logo classNameProps="w-[92px] h-[28px]" />;

/** The support button with its "New" tag. */
const SupportButton = memo(function SupportButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Contacter le support"
      style={tw`w-10 h-10 mr-2 rounded-xl items-center justify-center bg-field`}
    >
      <Ionicons name="headset-outline" size={20} color={COLORS.textPrimary} />
      <View style={[tw`absolute -top-1 -right-2 px-1 rounded-md`, { backgroundColor: COLORS.tag }]}>
        <TextStyled classNameProps="text-[8px] leading-3 font-bold">New</TextStyled>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The product logo, the support button and the mode badge. The badge's animation is let go once
 * the rows are in and drawn: the badge alone is drawn again then.
 */
export const HomeHeader = memo(function HomeHeader({
  isInventory,
  badgePlayKey,
  holdBadgeAnimation = false,
  onSupport,
  onBadgePress,
  onBadgeMeasure,
}: HomeHeaderProps) {
  const holdAnimation = useDeferredValue(holdBadgeAnimation);
  return (
    <View style={tw`flex-row items-center justify-between px-4 pt-2`}>
      {LOGO}
      <View style={tw`flex-row items-center`}>
        <SupportButton onPress={onSupport} />
        <ModeBadge
          isInventory={isInventory}
          playKey={badgePlayKey}
          holdAnimation={holdAnimation}
          onPress={onBadgePress}
          onMeasure={onBadgeMeasure}
        />
      </View>
    </View>
  );
});
