/*
 * Draws the product sheets that restock, stop or resume the sale, and delete. Each takes the
 * product screen's state as s and hands its presses back to s.actions, so the draft quantity and
 * the requests live outside these components. The shared frame closes through s.closeSheet, and
 * s.busy goes to the buttons of each sheet.
 */
import { Pressable, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { formatNumberWithDots } from '@/lib/format/format';
import { remainingInStockLabel } from '@/lib/format/stockPlurals';
import { tw } from '@/lib/styles/tw';
import { saleLabel } from './ProductMenu';
import { ProductSheetFrame, SheetButtons } from './ProductSheetFrame';
import type { ProductShowState } from './useProductShow';
import { PRODUCT_COLORS } from './productColors';

/**
 * The sign is what is drawn and the label what a screen reader says, since a bare + or - would not
 * tell what the press changes.
 */
function StepButton({
  label,
  sign,
  onPress,
}: {
  label: string;
  sign: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={tw`h-11 w-11 rounded-xl bg-white/10 items-center justify-center`}
    >
      <TextStyled classNameProps="text-xl font-bold">{sign}</TextStyled>
    </Pressable>
  );
}

/**
 * The quantity field is controlled: r.type gets the edited text and r.text comes back through the
 * formatter, so r.type may receive the formatter's separators along with the digits. The step
 * buttons pass -1 or 1 without checking a limit here. While the keyboard is open, 320 points of
 * empty space are added under the buttons.
 */
export function RestockSheet({ s }: { s: ProductShowState }) {
  const { isKeyboardOpen } = useKeyboardState();
  const r = s.actions.restock;
  // Made a number so that 0 and '0' both take the out-of-stock colour. A missing quantity counts
  // as 0 too, while text that is no number gives NaN and keeps the dimmed style.
  const stock = Number(s.form?.quantity ?? 0);
  return (
    <ProductSheetFrame
      title="Réapprovisionner le stock"
      onClose={s.closeSheet}
      testID="restock-sheet"
    >
      <TextStyled
        testID="restock-remaining"
        style={stock === 0 ? { color: PRODUCT_COLORS.outOfStock } : { opacity: 0.5 }}
      >
        {remainingInStockLabel(s.form?.quantity)}
      </TextStyled>
      <View style={tw`flex-row items-center justify-between mt-5`}>
        <TextStyled>Quantité</TextStyled>
        <View style={tw`flex-row items-center gap-2`}>
          <StepButton label="Retirer une unité" sign="-" onPress={() => r.step(-1)} />
          <TextInput
            value={formatNumberWithDots(r.text)}
            onChangeText={r.type}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="0"
            placeholderTextColor={COLORS.placeholderSoft}
            accessibilityLabel="Quantité à ajouter"
            style={tw`h-11 w-24 rounded-xl border border-outline text-white text-center text-base`}
          />
          <StepButton label="Ajouter une unité" sign="+" onPress={() => r.step(1)} />
        </View>
      </View>
      {r.error ? (
        <TextStyled
          accessibilityRole="alert"
          classNameProps="mt-3"
          style={{ color: COLORS.danger }}
        >
          {r.error}
        </TextStyled>
      ) : null}
      <SheetButtons
        cancel="Annuler"
        onCancel={r.cancel}
        confirm="Enregistrer"
        onConfirm={r.submit}
        busy={s.busy}
      />
      {isKeyboardOpen ? <View style={{ height: 320 }} /> : null}
    </ProductSheetFrame>
  );
}

/**
 * Both directions use this one sheet and the same confirm handler, which is not told which wording
 * was shown; the title and text follow the form's current flag.
 */
export function SaleSheet({ s }: { s: ProductShowState }) {
  // Nothing but a literal true counts as on sale, so a missing form or flag gives the wording that
  // resumes the sale.
  const onSale = s.form?.showInShop === true;
  return (
    <ProductSheetFrame title={saleLabel(onSale)} onClose={s.closeSheet} testID="sale-sheet">
      <TextStyled style={{ opacity: 0.8 }}>
        {onSale
          ? 'Êtes-vous sûr de vouloir arrêter la vente ?\nLe lien sera bloqué pour tous les clients. Vous pourrez l’activer plus tard.'
          : 'Voulez-vous réactiver la vente de ce produit ?\nLe lien sera de nouveau accessible et les clients pourront passer commande.'}
      </TextStyled>
      <SheetButtons
        cancel="Annuler"
        onCancel={s.closeSheet}
        confirm="Confirmer"
        onConfirm={s.actions.sale.confirm}
        busy={s.busy}
      />
    </ProductSheetFrame>
  );
}

/**
 * Reads nothing from the form, so it can be drawn without one. Cancelling and closing the frame do
 * the same thing; the deletion starts from the confirm button.
 */
export function DeleteSheet({ s }: { s: ProductShowState }) {
  return (
    <ProductSheetFrame title="Supprimer ce produit" onClose={s.closeSheet} testID="delete-sheet">
      <TextStyled style={{ opacity: 0.8 }}>
        Souhaitez-vous retirer définitivement ce produit ? Toutes les données liées seront effacées
        de votre boutique.
      </TextStyled>
      <SheetButtons
        cancel="Annuler"
        onCancel={s.closeSheet}
        confirm="Confirmer"
        onConfirm={s.actions.deletion.confirm}
        busy={s.busy}
      />
    </ProductSheetFrame>
  );
}
