/*
 * Draws the product page's menu and sends each entry to `s`. Editing, sharing and restocking call
 * their handler directly, while the sale and the deletion only switch to another sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { menuEntries } from '@/components/MenuFrame';
import { MenuOptions } from '@/components/MenuOptions';
import type { ProductShowState } from './useProductShow';
import { COLORS } from '@/components/colors';
import { PRODUCT_COLORS } from './productColors';

/** "Stopper la vente" while on sale, "Activer la vente" while stopped. */
export function saleLabel(onSale: boolean): string {
  return `${onSale ? 'Stopper' : 'Activer'} la vente`;
}

export function ProductMenu({ s }: { s: ProductShowState }) {
  // Anything but `true` counts as stopped, so without a form the entry offers to activate the
  // sale.
  const onSale = s.form?.showInShop === true;
  const icon = (name: keyof typeof Ionicons.glyphMap, color: string = COLORS.textPrimary) => (
    <Ionicons name={name} size={18} color={color} />
  );
  return (
    <MenuOptions
      width={250}
      setModal={(open) => {
        // Only a request to close is passed on; opening is not this component's to decide.
        if (!open) s.closeSheet();
      }}
    >
      {menuEntries([
        {
          icon: icon('create-outline'),
          label: s.editing ? 'Voir le produit' : 'Modifier le produit',
          onPress: s.toggleEdit,
        },
        {
          icon: icon('copy-outline'),
          label: 'Copier le lien du produit',
          onPress: s.actions.share,
        },
        {
          icon: icon('cube-outline'),
          label: 'Réapprovisionner le stock',
          onPress: s.actions.restock.open,
        },
        {
          icon: icon('archive-outline', onSale ? PRODUCT_COLORS.onSaleEntry : PRODUCT_COLORS.green),
          label: saleLabel(onSale),
          // Changes nothing yet: the sale is switched after a confirmation in that sheet.
          onPress: () => s.setSheet('sale'),
        },
        {
          icon: icon('trash-outline'),
          label: 'Supprimer le produit',
          // Opens the confirmation; no request is sent from here.
          onPress: () => s.setSheet('delete'),
        },
      ])}
    </MenuOptions>
  );
}
