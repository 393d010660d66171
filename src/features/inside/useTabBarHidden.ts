import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useRouteSlice, type RouteSliceSource } from '@/lib/navigation/useRouteSlice';
import { useProfileType } from '@/lib/session/profileType';
import { isFinanceShown, TAB_BAR_HIDDEN_STYLE, TAB_BAR_STYLE, tabBarLayout } from './tabBar';

const financeShownAt = (route: RouteSliceSource) => isFinanceShown(route.pathname);

/**
 * For a tab screen with sheets of its own: the tab bar is hidden while `hidden` holds and set
 * back to the layout's visible style when it ends, whatever closed the sheet. The first screen
 * of a tab's own stack (the account tab) says `inTabStack`: the tab navigator is its parent's.
 */
export function useTabBarHidden(hidden: boolean, { inTabStack = false } = {}): void {
  const own = useNavigation();
  const navigation = inTabStack ? (own.getParent() ?? own) : own;
  // Only whether the finance tab shows: the screen does not draw again at every change of screen.
  const financeShown = useRouteSlice(financeShownAt);
  const { isInventory } = useProfileType();
  const wasHidden = useRef(false);
  const padding = tabBarLayout(
    isInventory,
    financeShown ? '/inside/finance' : '/inside',
  ).paddingHorizontal;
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
