/** What other features use of the signed-in area's frame. */
export { useTabBarHidden } from './useTabBarHidden';
export { TAB_BAR_HIDDEN_STYLE, TAB_BAR_STYLE } from './tabBar';
export { TabBarFrame } from './TabBarFrame';
export { useAreaStarted } from './areaStarted';
