import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@/components/colors';
import { MODE_BADGE_SIZE } from './modeBadgeSize';

/** A shop front; a building whose four windows are holes (the badge's own colour shows). */
const SHOP = 'M2 6h12v8H2zM1 2h14l1 4H0z';
const BUILDING =
  'M4 1h8a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1zM5 4h2v2H5zM9 4h2v2H9zM5 8h2v2H5zM9 8h2v2H9z';

/**
 * The badge as it rests at the end of its animation: drawn at once with the home tab, before
 * the animation player has loaded, and left in place under the player once it plays.
 */
export function ModeBadgeResting({ isInventory }: { isInventory: boolean }) {
  return (
    <View
      testID="mode-badge-resting"
      style={{
        width: MODE_BADGE_SIZE.width,
        height: MODE_BADGE_SIZE.height,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: COLORS.primary,
        backgroundColor: COLORS.surface,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        gap: 6,
      }}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path
          d={isInventory ? SHOP : BUILDING}
          fill={COLORS.textPrimary}
          fillRule={isInventory ? undefined : 'evenodd'}
        />
      </Svg>
      <Text style={{ flex: 1, color: COLORS.textPrimary, fontWeight: '700', fontSize: 14 }}>
        {isInventory ? 'Comm.' : 'Presta.'}
      </Text>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M2 4l4 4 4-4" stroke={COLORS.textPrimary} strokeWidth={1.6} fill="none" />
      </Svg>
    </View>
  );
}
