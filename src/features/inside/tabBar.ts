import { COLORS } from '@/components/colors';

/** The tab bar's style; screens that hide the bar under a sheet restore it with these values. */
export const TAB_BAR_STYLE = {
  backgroundColor: COLORS.tabBar,
  borderColor: 'transparent',
  borderTopColor: 'transparent',
  position: 'absolute',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  paddingTop: 4,
  paddingBottom: 10,
  height: 110,
  paddingHorizontal: 11,
} as const;

/** The style that hides the tab bar. */
export const TAB_BAR_HIDDEN_STYLE = { display: 'none' } as const;

export const TAB_ACTIVE_COLOR = COLORS.primary;
export const TAB_INACTIVE_COLOR = COLORS.label;

/** Fill of the centre button, grey, and olive while the shop tab is the active one. */
export const CENTRE_FILL = COLORS.centreFill;
export const CENTRE_FILL_ACTIVE = COLORS.centreFillActive;

export interface TabBarLayout {
  /** Title of place 4. */
  managementTitle: 'Stock' | 'Gestion';
  managementIcon: 'box' | 'list';
  centreIcon: 'bag' | 'plus';
  /** The centre button opens the shop tab; otherwise it emits the new-proforma event. */
  centreOpensShop: boolean;
  centreVisible: boolean;
  paddingHorizontal: number;
}

/** The finance tab counts as shown while the address contains "/inside/finance". */
export function isFinanceShown(pathname: string): boolean {
  return pathname.includes('/inside/finance');
}

/** What the five places show in a mode, at an address. */
export function tabBarLayout(isInventory: boolean, pathname: string): TabBarLayout {
  if (isInventory) {
    return {
      managementTitle: 'Stock',
      managementIcon: 'box',
      centreIcon: 'bag',
      centreOpensShop: true,
      centreVisible: true,
      paddingHorizontal: 11,
    };
  }
  const finance = isFinanceShown(pathname);
  return {
    managementTitle: 'Gestion',
    managementIcon: 'list',
    centreIcon: 'plus',
    centreOpensShop: false,
    centreVisible: !finance,
    paddingHorizontal: finance ? 0 : 11,
  };
}
