import { Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '@/components/colors';
import { MODE_BADGE_SIZE } from './modeBadgeSize';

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
        {isInventory ? (
          <Path d="M2 6h12v8H2zM1 2h14l1 4H0z" fill={COLORS.textPrimary} />
        ) : (
          <>
            <Rect x={3} y={1} width={10} height={14} rx={1} fill={COLORS.textPrimary} />
            <Rect x={5} y={4} width={2} height={2} fill={COLORS.surface} />
            <Rect x={9} y={4} width={2} height={2} fill={COLORS.surface} />
            <Rect x={5} y={8} width={2} height={2} fill={COLORS.surface} />
            <Rect x={9} y={8} width={2} height={2} fill={COLORS.surface} />
          </>
        )}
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
