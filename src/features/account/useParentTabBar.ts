import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { TAB_BAR_HIDDEN_STYLE, TAB_BAR_STYLE } from '@/features/inside';

/**
 * For the first screen of a tab's own stack: the tab bar is hidden while `hidden` holds and set
 * back to the layout's visible style when it ends, whatever closed what covered the screen.
 */
export function useParentTabBarHidden(hidden: boolean): void {
  const navigation = useNavigation();
  const wasHidden = useRef(false);
  useEffect(() => {
    // The tab navigator holds this stack: its options decide the bar.
    const tabs = navigation.getParent();
    if (!tabs) return;
    if (hidden) {
      wasHidden.current = true;
      tabs.setOptions({ tabBarStyle: TAB_BAR_HIDDEN_STYLE });
    } else if (wasHidden.current) {
      wasHidden.current = false;
      tabs.setOptions({ tabBarStyle: TAB_BAR_STYLE });
    }
  }, [hidden, navigation]);
}
