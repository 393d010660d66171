/*
 * Checks the tab bar's rules with two tables of cases, drawing nothing: one expects a layout for a
 * mode and an address, the other says which addresses count as the finance tab. Inventory mode
 * expects the same values at both its addresses; in service mode, finance alone hides the centre
 * button and drops the side padding to 0.
 */
import { isFinanceShown, tabBarLayout } from './tabBar';

describe('tab bar by mode', () => {
  it.each([
    [
      true,
      '/inside',
      {
        managementTitle: 'Stock',
        centreIcon: 'bag',
        centreOpensShop: true,
        centreVisible: true,
        paddingHorizontal: 11,
      },
    ],
    [
      true,
      '/inside/finance',
      {
        managementTitle: 'Stock',
        centreIcon: 'bag',
        centreOpensShop: true,
        centreVisible: true,
        paddingHorizontal: 11,
      },
    ],
    [
      false,
      '/inside',
      {
        managementTitle: 'Gestion',
        centreIcon: 'plus',
        centreOpensShop: false,
        centreVisible: true,
        paddingHorizontal: 11,
      },
    ],
    [
      false,
      '/inside/gestions',
      {
        managementTitle: 'Gestion',
        centreIcon: 'plus',
        centreOpensShop: false,
        centreVisible: true,
        paddingHorizontal: 11,
      },
    ],
    [
      false,
      '/inside/finance',
      {
        managementTitle: 'Gestion',
        centreIcon: 'plus',
        centreOpensShop: false,
        centreVisible: false,
        paddingHorizontal: 0,
      },
    ],
  ])('inventory %p at %p', (isInventory, pathname, expected) => {
    // Compares only the fields a case lists, so a change of managementIcon, which none lists,
    // passes here.
    expect(tabBarLayout(isInventory, pathname)).toEqual(expect.objectContaining(expected));
  });

  // "/inside/finance" must appear unbroken: a trailing slash still matches, while
  // "/inside/(stack)/Inventory/finance" has other segments in between.
  it.each([
    ['/inside/finance', true],
    ['/inside/finance/', true],
    ['/inside/(stack)/Inventory/finance', false],
    ['/inside', false],
  ])('finance tab shown at %p: %p', (pathname, shown) => {
    expect(isFinanceShown(pathname)).toBe(shown);
  });
});
