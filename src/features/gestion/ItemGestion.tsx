/*
 * Draws one hub card from plain data and keeps no state: the parent supplies the press callback,
 * so navigation is decided there. An empty description leaves its line out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { GestionCard } from './gestionCards';
import { COLORS } from '@/components/colors';

/**
 * Replaces each missing colour separately; a card with neither gets the same colour at both ends,
 * which looks flat.
 */
const DEFAULT_GRADIENT = COLORS.gestionCard;

/** One card of the hub: glyph, label over its description, chevron; a press opens its route. */
export function ItemGestion({ card, onPress }: { card: GestionCard; onPress: () => void }) {
  // The glyph's box and margin add up to nearly the same room on every card, 45 + 6 = 51 or 32 +
  // 18 = 50, which keeps the labels aligned.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.label}
      onPress={onPress}
      testID="gestion-card"
    >
      <LinearGradient
        colors={[card.color1 ?? DEFAULT_GRADIENT, card.color2 ?? DEFAULT_GRADIENT]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={tw`h-[72px] rounded-2xl border border-white/10 flex-row items-center px-4`}
      >
        <View style={{ width: card.iconWidth, marginRight: card.iconSpace, alignItems: 'center' }}>
          <Ionicons name={card.icon} size={30} color={COLORS.iconStrong} />
        </View>
        <View style={tw`flex-1`}>
          <TextStyled classNameProps="text-base font-bold">{card.label}</TextStyled>
          {card.description ? (
            <TextStyled classNameProps="text-xs text-white/50">{card.description}</TextStyled>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={20} color={COLORS.iconFaint} />
      </LinearGradient>
    </Pressable>
  );
}

export default ItemGestion;
