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

/** The round button of the tab bar's centre place. */
export function CentreTabButton({ icon, active, onPress }: CentreTabButtonProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}>
      <Pressable
        onPress={onPress}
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
}
