/*
 * Puts the stock screen together around one hook result, s, which is handed whole to the header,
 * value card, chips, list and sheets. These parts share its state, so a choice made in one is seen
 * by the others. The lock state is checked before any of them is drawn, and the lock view replaces
 * them all.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { Screen } from '@/components/Screen';
import { readParam } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { CategoryChips } from './CategoryChips';
import { CategoryMenu } from './CategoryMenu';
import { CategorySheet } from './CategorySheet';
import { ProductList } from './ProductList';
import { ProductSheet } from './ProductSheet';
import { SortSheet } from './SortSheet';
import { StockHeader } from './StockHeader';
import { StockLockView } from './StockLockView';
import { StockValueCard } from './StockValueCard';
import { useInventoryManagement } from './useInventoryManagement';

/**
 * The stock of the inventory mode: the fourth tab's body, and the pushed screen that opens one
 * product's sheet from its `productId`.
 */
export function InventoryManagement() {
  const params = useLocalSearchParams<{ productId?: string }>();
  // The hook runs above the lock check, so its state outlives the switch between the lock view and
  // the stock.
  const s = useInventoryManagement(readParam(params.productId));
  // While the state is still pending the normal layout is mounted; any state other than open or
  // pending gives the lock view.
  const locked = s.lock.state !== 'open' && s.lock.state !== 'pending';
  // The two delete questions test the same s.sheet value, so they cannot be open together, and
  // cancelling either goes through s.closeSheet.
  return (
    <Screen edges={['top', 'left', 'right', 'bottom']} bottomInset testID="inventory-management">
      {locked ? (
        <StockLockView lock={s.lock} />
      ) : (
        <View style={tw`flex-1`}>
          <StockHeader s={s} />
          <StockValueCard s={s} />
          <CategoryChips s={s} />
          <ProductList s={s} />
          <SortSheet s={s} />
          <CategoryMenu s={s} />
          <CategorySheet s={s} />
          <ProductSheet s={s} />
          {s.sheet === 'deleteProduct' ? (
            <AlertModal
              message="Voulez vous vraiment supprimer définitivement cet élément ?"
              confirmText="Supprimer"
              handleSubmit={s.product.confirmDelete}
              setModal={s.closeSheet}
            />
          ) : null}
          {s.sheet === 'deleteCategory' ? (
            <AlertModal
              message="Voulez vous vraiment supprimer la catégorie ?"
              confirmText="Supprimer"
              handleSubmit={s.categorySheets.confirmDelete}
              setModal={s.closeSheet}
            />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * The same component under both exports, with no gate around it, because the lock is handled
 * inside through s.lock.
 */
export default InventoryManagement;
