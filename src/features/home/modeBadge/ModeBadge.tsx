import { memo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { VectorAnimation } from '@/lib/animation/VectorAnimation';
import { modeBadgeAnimation } from './modeBadgeDocuments';
import { ModeBadgeResting } from './ModeBadgeResting';
import { MODE_BADGE_SIZE } from './modeBadgeSize';

export { MODE_BADGE_SIZE } from './modeBadgeSize';

export interface ModeBadgeProps {
  isInventory: boolean;
  /** Each change plays the badge again. */
  playKey: number;
  /** While true the badge rests and its player does not load (the home's rows come first). */
  holdAnimation?: boolean;
  /** A tap: the menu opens or closes. */
  onPress: () => void;
  /** The badge's position in the window, measured at each tap. */
  onMeasure: (position: { x: number; y: number }) => void;
}

/** The animated badge naming the mode; a tap measures it and opens or closes the mode menu. */
export const ModeBadge = memo(function ModeBadge({
  isInventory,
  playKey,
  holdAnimation = false,
  onPress,
  onMeasure,
}: ModeBadgeProps) {
  const frame = useRef<View>(null);
  const press = () => {
    frame.current?.measureInWindow((x, y) => onMeasure({ x, y }));
    onPress();
  };
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={isInventory ? 'Mode : Espace Vente' : 'Mode : Espace Prestation'}
      testID="mode-badge"
    >
      <View ref={frame} collapsable={false}>
        <VectorAnimation
          key={isInventory ? 'inventory' : 'service'}
          source={modeBadgeAnimation(isInventory)}
          width={MODE_BADGE_SIZE.width}
          height={MODE_BADGE_SIZE.height}
          playKey={playKey}
          holdPlayer={holdAnimation}
          resting={<ModeBadgeResting isInventory={isInventory} />}
          testID={isInventory ? 'mode-badge-inventory' : 'mode-badge-service'}
        />
      </View>
    </TouchableOpacity>
  );
});
