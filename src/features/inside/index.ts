export { TAB_BAR_HIDDEN_STYLE, TAB_BAR_STYLE } from './tabBar';
