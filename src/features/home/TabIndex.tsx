/*
 * Lays out the home tab from the one object `useHomeScreen` returns. Typed text goes out through
 * `setTyped`; while `home.searching` holds, `HomeSearchReads` takes the term and hands its reads
 * to `setSearchReads`, and the results are drawn from `home.reads`. Header, quick actions and
 * recent panel depend on `chromeShown` instead. Sheets and the mode menu come last, each mounted
 * only while its condition holds.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Screen } from '@/components/Screen';
import { tw } from '@/lib/styles/tw';
import { useTabBarHidden } from '@/features/inside';
import { SaleActionsSheet, SaleCustomerNameSheet } from '@/features/sales';
import { HomeHeader } from './HomeHeader';
import { HomeQuickActions } from './HomeQuickActions';
import { resultsView } from './homeRules';
import { HomeSearchField } from './HomeSearchField';
import { HomeSearchReads } from './HomeSearchReads';
import { HomeSearchResults } from './HomeSearchResults';
import { ModeMenu } from './modeBadge/ModeMenu';
import { RecentPanel } from './RecentPanel';
import { SupportContactSheet } from './SupportContactSheet';
import { useHomeScreen } from './useHomeScreen';

/**
 * Hides the tab bar while `hidden` holds. A part of its own: it follows the address, and a new
 * address (the area shown, a tab left) draws it alone, not the home.
 */
const TabBarHiddenWhile = memo(function TabBarHiddenWhile({ hidden }: { hidden: boolean }) {
  // Called on every draw with the flag as its argument, since a hook may not sit behind a
  // condition. `hidden` turns true when the sale options sheet opens, and false again as soon as
  // `saleTabsBack` is set, even if that sheet is still mounted.
  useTabBarHidden(hidden);
  // Nothing is drawn, so this part takes no room in the screen's layout.
  return null;
});

/** The home tab: search, the mode's quick actions and its recent projects or sales. */
export function TabIndex() {
  // The component keeps no state of its own: what one child changes through a `home` callback
  // reaches the others on the next draw.
  const home = useHomeScreen();
  // `chromeShown` and `home.searching` are tested apart and can both hold. By homeRules, "ko" has
  // two characters, below the three that hide the chrome, yet is long enough to search: compact
  // results then sit between the search field and the quick actions.
  const { isInventory, chromeShown, reads } = home;
  // One `openSheet` value opens the name sheet, the sale options or the mode menu, so no two of
  // these show together; the support sheet follows `supportEnterprises` instead. The sale options
  // also need a selected sale. The menu waits for a badge `x` other than 0, because the badge's
  // measure comes back through a callback and may land after the tap has opened the menu.
  return (
    <Screen testID="home-tab">
      <TabBarHiddenWhile hidden={home.openSheet === 'saleOptions' && !home.saleTabsBack} />
      {chromeShown ? (
        <HomeHeader
          isInventory={isInventory}
          badgePlayKey={home.reloadCount}
          holdBadgeAnimation={!home.recentSettled}
          onSupport={home.openSupport}
          onBadgePress={home.toggleModeMenu}
          onBadgeMeasure={home.setBadgePosition}
        />
      ) : null}
      <HomeSearchField
        value={home.typed}
        onChangeText={home.setTyped}
        handOver={home.searchHandOver}
      />
      {home.searching ? (
        <HomeSearchReads isInventory={isInventory} term={home.term} onReads={home.setSearchReads} />
      ) : null}
      {home.searching ? (
        <HomeSearchResults
          isInventory={isInventory}
          view={resultsView(isInventory, reads)}
          customers={reads.customers.rows}
          projects={reads.projects.rows}
          sales={reads.sales.rows}
          currency={home.currency}
          compact={chromeShown}
          onOpenCustomer={home.openCustomer}
        />
      ) : null}
      {chromeShown ? (
        <View style={tw`flex-1`}>
          <HomeQuickActions
            isInventory={isInventory}
            onClients={home.openClients}
            onQuickQuotes={home.openQuickQuotes}
            onSale={home.startSale}
            onSpend={home.openSpend}
          />
          <RecentPanel
            isInventory={isInventory}
            list={home.panelList}
            recentSettled={home.recentSettled}
            placeholderShown={home.placeholderShown}
            currency={home.currency}
            onScroll={home.onPanelScroll}
            onSort={home.setSortType}
            onAllSales={home.openSalesHistory}
            onSaleOptions={home.openSaleOptions}
            onOpenProject={home.openProject}
            onOpenSale={home.openSale}
          />
        </View>
      ) : null}
      {home.openSheet === 'saleName' ? (
        <SaleCustomerNameSheet
          name={home.saleName}
          onChangeName={home.setSaleName}
          onClose={home.closeSheet}
        />
      ) : null}
      {home.openSheet === 'saleOptions' && home.selectedSale ? (
        <SaleActionsSheet
          sale={home.selectedSale}
          currency={home.currency}
          onClose={home.closeSheet}
          onSheetHidden={home.setSaleTabsBack}
          onSettled={home.reload}
        />
      ) : null}
      {home.supportEnterprises ? (
        <SupportContactSheet
          contacts={home.supportContacts}
          userEnterprise={home.supportEnterprises.userEnterprise}
          enterprise={home.supportEnterprises.enterprise}
          onClose={home.closeSheet}
        />
      ) : null}
      {home.openSheet === 'modeMenu' && home.badgePosition.x !== 0 ? (
        <ModeMenu
          isInventory={isInventory}
          position={home.badgePosition}
          onClose={home.closeSheet}
          onChoose={home.chooseMode}
        />
      ) : null}
    </Screen>
  );
}

export default TabIndex;
