/*
 * Draws the home's pair of shortcut tiles for the current mode. The flag picks one of two fixed
 * arrays, and a single map turns it into tiles that share the width equally, so both modes share
 * one layout. No state is held here: a press runs the callback the parent passed for that tile.
 * The memo spares a redraw only while the flag and the four callbacks keep their identity, so a
 * parent that passes new functions at each render loses it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/**
 * Derived from the icon component's own props, so a name missing from its set fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface Tile {
  /**
   * Serves as the React key too: two tiles of one pair must not share a label.
   */
  label: string;
  icon: IconName;
  onPress: () => void;
  tag?: string;
}

export interface HomeQuickActionsProps {
  isInventory: boolean;
  onClients: () => void;
  onQuickQuotes: () => void;
  onSale: () => void;
  onSpend: () => void;
}

/** The two tiles of the mode: customers and quick quotes, or a sale and an expense. */
export const HomeQuickActions = memo(function HomeQuickActions({
  isInventory,
  onClients,
  onQuickQuotes,
  onSale,
  onSpend,
}: HomeQuickActionsProps) {
  const tiles: Tile[] = isInventory
    ? [
        { label: 'Faire une vente', icon: 'cart-outline', onPress: onSale },
        { label: 'Dépense', icon: 'wallet-outline', onPress: onSpend, tag: 'NOUVEAU' },
      ]
    : [
        { label: 'Vos Clients', icon: 'people-outline', onPress: onClients },
        { label: 'Devis Flash', icon: 'flash-outline', onPress: onQuickQuotes },
      ];
  return (
    <View style={[tw`flex-row mx-4 mt-4`, { gap: 12 }]}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.label}
          accessibilityRole="button"
          onPress={tile.onPress}
          style={tw`flex-1 h-[96px] rounded-2xl bg-surface p-3 justify-between`}
        >
          <View style={tw`flex-row items-start justify-between`}>
            <View style={tw`w-10 h-10 rounded-xl items-center justify-center bg-surfaceRaised`}>
              <Ionicons name={tile.icon} size={22} color={COLORS.primary} />
            </View>
            {tile.tag ? (
              <View style={[tw`px-1.5 rounded-md`, { backgroundColor: COLORS.tag }]}>
                <TextStyled classNameProps="text-[9px] leading-4 font-bold">{tile.tag}</TextStyled>
              </View>
            ) : null}
          </View>
          <TextStyled classNameProps="font-semibold">{tile.label}</TextStyled>
        </TouchableOpacity>
      ))}
    </View>
  );
});
