import { useNavigation, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useProfileType } from '@/lib/session/profileType';
import { TAB_BAR_HIDDEN_STYLE, TAB_BAR_STYLE, tabBarLayout } from './tabBar';

/**
 * For a tab screen with sheets of its own: the tab bar is hidden while `hidden` holds and set
 * back to the layout's visible style when it ends, whatever closed the sheet. The first screen
 * of a tab's own stack (the account tab) says `inTabStack`: the tab navigator is its parent's.
 */
export function useTabBarHidden(hidden: boolean, { inTabStack = false } = {}): void {
  const own = useNavigation();
  const navigation = inTabStack ? (own.getParent() ?? own) : own;
  const pathname = usePathname();
  const { isInventory } = useProfileType();
  const wasHidden = useRef(false);
  const padding = tabBarLayout(isInventory, pathname).paddingHorizontal;
  useEffect(() => {
    if (hidden) {
      wasHidden.current = true;
      navigation.setOptions({ tabBarStyle: TAB_BAR_HIDDEN_STYLE });
    } else if (wasHidden.current) {
      wasHidden.current = false;
      navigation.setOptions({ tabBarStyle: { ...TAB_BAR_STYLE, paddingHorizontal: padding } });
    }
  }, [hidden, navigation, padding]);
}
