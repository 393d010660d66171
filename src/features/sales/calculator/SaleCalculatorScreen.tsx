/*
 * Lays out the point of sale: a header, a table of lines, the totals panel and the sheets that
 * open over them. The data and the rules come from `useSaleCalculatorScreen`; this component
 * passes its values down and its handlers to the children. A single `sheet` value names what is
 * open, so two sheets cannot be open by accident, and the one overlap, the scanner over the
 * picker, is written out. Fields in the sheets hide the totals panel on focus, and closing a sheet
 * starts its return.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { COLORS } from '@/components/colors';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import { DirectSaleSheet } from './DirectSaleSheet';
import { LineEditSheet } from './LineEditSheet';
import { ProductPickerSheet } from './ProductPickerSheet';
import type { SaleLine } from './saleLines';
import { SaleLineRow } from './SaleLineRow';
import { SaleScanner } from './SaleScanner';
import { SaleTotalsPanel } from './SaleTotalsPanel';
import { SaleVerificationSheet } from './SaleVerificationSheet';
import { useSaleCalculatorScreen } from './useSaleCalculatorScreen';

/**
 * The header widths add up to the full row: 31% for the first column and 23% for each of the other
 * three, 31 + 3 x 23 = 100. The cells of `SaleLineRow` use the same figures, so a change has to be
 * made in both places.
 */
const COLUMNS = ['Désignation', 'Quantité', 'Prix.U', 'Montant'] as const;

/** "Faire une vente": the point of sale of the inventory mode. */
export function SaleCalculatorScreen() {
  const sale = useSaleCalculatorScreen();
  const { isKeyboardOpen } = useKeyboardState();
  const { sheet, setSheet, panel } = sale;
  // Depends on the two handlers rather than on `sale` as a whole. While these keep their identity,
  // typing a discount does not give the memoised rows new props, and they are not drawn again.
  const renderLine = useCallback(
    ({ item }: { item: SaleLine }) => (
      <SaleLineRow line={item} onOpen={sale.line.open} onRemove={sale.remove.ask} />
    ),
    [sale.line.open, sale.remove.ask],
  );

  // The sheets come after the list and the panel so that they are drawn above them.
  // `LineEditSheet` is given one way out, `onFinish`, which lets a quantity above the stock be
  // refused however the user tries to leave. The keyboard padding is set on iOS only; elsewhere an
  // undefined behavior adds none.
  return (
    <Screen edges={['top', 'bottom', 'left', 'right']} testID="sale-calculator">
      <ScreenHeader
        title="Faire une vente"
        back={sale.goBack}
        actions={
          <Pressable
            testID="sale-open-verification"
            accessibilityRole="button"
            accessibilityLabel="Vérifier et enregistrer"
            onPress={sale.openVerification}
            style={tw`w-11 h-11 items-center justify-center`}
          >
            <Ionicons name="save-outline" size={24} color={COLORS.textPrimary} />
          </Pressable>
        }
      />
      <View style={tw`flex-row py-2 border-b border-white/10`}>
        {COLUMNS.map((label, i) => (
          <TextStyled
            key={label}
            classNameProps={`px-2 text-sm ${i === 3 ? 'text-right' : ''}`}
            style={{ width: i === 0 ? '31%' : '23%', color: COLORS.textMuted }}
          >
            {label}
          </TextStyled>
        ))}
      </View>
      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          style={tw`flex-1`}
          data={sale.lines}
          keyExtractor={(line) => String(line.id)}
          renderItem={renderLine}
        />
        {panel.visible ? (
          <SaleTotalsPanel
            totals={sale.totals}
            discount={sale.fields.discount}
            tva={sale.fields.tva}
            currency={sale.currency}
            onDiscount={sale.fields.setDiscount}
            onTva={sale.fields.setTva}
            onAdd={() => setSheet('picker')}
          />
        ) : null}
      </KeyboardAvoidingView>

      {sheet === 'picker' || sheet === 'scanner' ? (
        <ProductPickerSheet
          picker={sale.picker}
          hasLines={sale.lines.length > 0}
          busy={sale.busy}
          keyboardOpen={isKeyboardOpen}
          onClose={() => {
            // Closing takes both steps. The entries of the picker call `panel.hide` on focus, and
            // the totals panel, which holds the button that reopens the picker, is drawn only
            // while `panel.visible` is true.
            setSheet('none');
            panel.startReturn();
          }}
          onContinue={() => sale.addProductsToSale()}
          onScan={() => setSheet('scanner')}
          onDirect={sale.direct.open}
          onFieldFocus={panel.hide}
        />
      ) : null}
      {sheet === 'scanner' ? (
        <SaleScanner
          products={sale.picker.list}
          onClose={() => setSheet((open) => (open === 'scanner' ? 'picker' : open))}
          onProductsSelected={(products) => {
            // A scan that ends with no product adds nothing. When products are added and the sheet
            // moves on, the scanner's own close must not undo that, which is why it goes back to
            // 'picker' only if the current sheet is still 'scanner'.
            if (products.length > 0) sale.addProductsToSale(products);
          }}
        />
      ) : null}
      {sheet === 'direct' ? (
        <DirectSaleSheet
          form={sale.direct.form}
          onChange={sale.direct.setForm}
          onAdd={sale.direct.add}
          onFocus={panel.hide}
          onClose={() => {
            // The direct sale form hides the panel on focus as the picker does, so its close needs
            // the same pair of calls.
            setSheet('none');
            panel.startReturn();
          }}
        />
      ) : null}
      {sheet === 'line' && sale.currentLine ? (
        <LineEditSheet
          line={sale.currentLine}
          onFinish={sale.line.finish}
          onRate={sale.line.setRate}
          onQuantity={sale.line.setQuantity}
          onStep={sale.line.step}
          onFocus={panel.hide}
        />
      ) : null}
      {sheet === 'verify' ? (
        <SaleVerificationSheet
          totals={sale.totals}
          tva={sale.fields.tva}
          currency={sale.currency}
          paid={sale.fields.paid}
          credit={sale.fields.credit}
          remark={sale.fields.remark}
          busy={sale.busy}
          keyboardOpen={isKeyboardOpen}
          onPaid={sale.fields.setPaid}
          onCredit={sale.fields.setCredit}
          onRemark={sale.fields.setRemark}
          onRemarkFocus={panel.hide}
          onRemarkEnd={panel.startReturn}
          onClose={() => {
            // The end of the remark already starts the panel's return; doing it here as well
            // covers a close made while the remark is still being typed.
            setSheet('none');
            panel.startReturn();
          }}
          onSave={() => void sale.saveSale()}
        />
      ) : null}
      <AlertModal
        visible={sheet === 'remove'}
        message="Voulez vous vraiment supprimer cet élément ?"
        confirmText="Supprimer"
        setModal={(open) => {
          // The dialog's visibility is derived from `sheet`, so only a request to close has a
          // meaning here, and it goes through `cancel` rather than straight to `setSheet`.
          if (!open) sale.remove.cancel();
        }}
        handleSubmit={sale.remove.confirm}
      />
    </Screen>
  );
}

export default SaleCalculatorScreen;
