import { useNavigation } from 'expo-router';
import { useCallback } from 'react';
import { TAB_BAR_HIDDEN_STYLE, TAB_BAR_STYLE } from '@/features/inside';

/** Hides the tab bar under a sheet and puts it back; a pushed screen has none to hide. */
export function useTabBar(): (visible: boolean) => void {
  const navigation = useNavigation();
  return useCallback(
    (visible: boolean) =>
      navigation.setOptions({ tabBarStyle: visible ? TAB_BAR_STYLE : TAB_BAR_HIDDEN_STYLE }),
    [navigation],
  );
}
