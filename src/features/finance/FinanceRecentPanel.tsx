/*
 * Draws the recent rows of the finance tab, with one paged list serving both incomes and expenses.
 * The selected tab, the rows, the currency and the handlers all come from the screen state `s`;
 * this code only chooses which row to draw and passes presses back. An expense row can be pressed,
 * while an income row can also be swiped to uncover a delete button. Each income row remembers
 * when it was last swiped, so that the end of a swipe does not open it.
 */
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { Depense } from '@/api/finance/depense';
import type { Transaction } from '@/api/finance/transaction';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { touchPad } from '@/components/touchTarget';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { DepenseRecentItem } from './DepenseRecentItem';
import { FINANCE_COLORS } from './financeColors';
import { RecentSectionPlaceholders } from './RecentSectionPlaceholder';
import { TransactionRecentItem } from './TransactionRecentItem';
import type { FinanceTabScreenState } from './useFinanceTabScreen';

/** How long after a swipe a press on the row is taken as the end of that swipe. */
const SWIPE_TAP_GUARD_MS = 400;

/**
 * The keys are the values of `s.tab`, which indexes this table directly, so a new tab needs its
 * own text here.
 */
const EMPTY_TEXT = {
  balance: 'Aucun paiement reçu pour le moment.',
  depenses: 'Aucune dépense enregistrée pour le moment.',
} as const;

function IncomeRow({
  item,
  currency,
  onPress,
  onDelete,
}: {
  item: Transaction;
  currency: string;
  onPress: (item: Transaction) => void;
  onDelete: (item: Transaction) => void;
}) {
  // A drag of the row ends with a click on the web: a press just after a swipe is not a tap.
  const swipedAt = useRef(0);
  // The time sits in a ref because it changes during a gesture and nothing drawn depends on it;
  // state would redraw the row in the middle of the swipe.
  const markSwipe = useCallback(() => {
    swipedAt.current = Date.now();
  }, []);
  const press = useCallback(
    (row: Transaction) => {
      // With a swipe marked at 10,000 ms, a press at 10,300 or at exactly 10,400 is dropped and
      // one at 10,401 opens the row. A row never swiped still holds 0, so its first press goes
      // through.
      if (Date.now() - swipedAt.current > SWIPE_TAP_GUARD_MS) onPress(row);
    },
    [onPress],
  );
  // Pressing "Supprimer" only hands the row to `onDelete`. The function is rebuilt when the item
  // changes, otherwise a row given another item would ask to delete the old one.
  const actions = useCallback(
    () => (
      <View style={tw`flex-row`}>
        <View style={tw`w-3`} />
        <Pressable
          onPress={() => onDelete(item)}
          accessibilityRole="button"
          accessibilityLabel="Supprimer"
          style={[
            tw`w-24 items-center justify-center`,
            { backgroundColor: FINANCE_COLORS.deleteAction },
          ]}
          testID={`income-delete-${item.id}`}
        >
          <TextStyled classNameProps="font-semibold">Supprimer</TextStyled>
        </Pressable>
      </View>
    ),
    [item, onDelete],
  );
  // The swipe is marked when an opening drag starts and again just before the row opens or closes,
  // so the guard time counts from the last of these moments.
  return (
    <Animated.View entering={FadeIn} style={tw`mb-2`}>
      <ReanimatedSwipeable
        renderRightActions={actions}
        overshootRight={false}
        onSwipeableOpenStartDrag={markSwipe}
        onSwipeableWillOpen={markSwipe}
        onSwipeableWillClose={markSwipe}
      >
        <TransactionRecentItem item={item} currency={currency} onPress={press} />
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

/** "Historiques": the rows of the selected tab, with paging and pull-to-refresh. */
export function FinanceRecentPanel({ s }: { s: FinanceTabScreenState }) {
  // The rows are told apart by the selected tab, not by anything in them. The casts hold only as
  // long as `s.panelList` belongs to the same tab as `s.tab`.
  const renderItem = ({ item }: { item: Transaction | Depense }) =>
    s.tab === 'balance' ? (
      <IncomeRow
        item={item as Transaction}
        currency={s.currency}
        onPress={s.openIncome}
        onDelete={s.incomeDeletion.ask}
      />
    ) : (
      <Animated.View entering={FadeIn} style={tw`mb-2`}>
        <DepenseRecentItem
          item={item as Depense}
          currency={s.currency}
          onPress={s.work.openFromRow}
        />
      </Animated.View>
    );

  // The list is keyed by tab, so a switch mounts a new list instead of carrying over the scroll
  // position and the row state, such as a half-open swipe, of the other tab.
  return (
    <View style={tw`flex-1 mt-4 rounded-t-3xl bg-recentPanel pt-2`} testID="finance-recent-panel">
      <View style={tw`items-center py-2`}>
        <View style={tw`w-11 h-1.5 rounded-md bg-sheetHandle`} />
      </View>
      <View style={tw`flex-row items-center justify-between px-4 pb-3`}>
        <TextStyled classNameProps="text-lg font-semibold">Historiques</TextStyled>
        <Pressable onPress={s.openHistory} accessibilityRole="link" style={touchPad(30, 24)}>
          <TextStyled style={{ color: COLORS.primary }}>Tout</TextStyled>
        </Pressable>
      </View>
      <PagedList<Transaction | Depense>
        key={s.tab}
        testID="finance-list"
        list={s.panelList}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        // A row reads the tab, the currency and the screen's handlers.
        extraData={s}
        contentContainerStyle={tw`px-4 pb-[140px]`}
        loading={<RecentSectionPlaceholders />}
        empty={
          <TextStyled classNameProps="text-center py-10" style={{ color: COLORS.textMuted }}>
            {EMPTY_TEXT[s.tab]}
          </TextStyled>
        }
        footerSpace={30}
      />
    </View>
  );
}
