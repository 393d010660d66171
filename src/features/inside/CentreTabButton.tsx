import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { BagIcon, PlusIcon } from './TabIcons';
import { CENTRE_FILL, CENTRE_FILL_ACTIVE } from './tabBar';
import { COLORS } from '@/components/colors';

export interface CentreTabButtonProps {
  icon: 'bag' | 'plus';
  /** The shop tab is the active tab. */
  active: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The round button of the tab bar's centre place. The tab bar gives it a new `onPress` at each
 * of its drawings: the latest is the one called, and the button is drawn again only for another
 * icon or state.
 */
export const CentreTabButton = memo(
  function CentreTabButton({ icon, active, onPress }: CentreTabButtonProps) {
    const latest = useRef(onPress);
    useLayoutEffect(() => {
      latest.current = onPress;
    });
    const press = useCallback((event: GestureResponderEvent) => latest.current?.(event), []);
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}>
        <Pressable
          onPress={press}
          // It stands in the tab bar's list of tabs: a tab to assistive tools, as its neighbours.
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          accessibilityLabel={icon === 'bag' ? 'Boutique' : 'Nouveau'}
          testID="tab-centre"
          style={{
            backgroundColor: active ? CENTRE_FILL_ACTIVE : CENTRE_FILL,
            borderWidth: 3,
            borderColor: COLORS.tabBorder,
            borderRadius: 999,
            padding: 12,
            marginBottom: -4,
          }}
        >
          {icon === 'bag' ? <BagIcon /> : <PlusIcon />}
        </Pressable>
      </View>
    );
  },
  (before, after) => before.icon === after.icon && before.active === after.active,
);
