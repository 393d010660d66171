/*
 * Lays out the receipt screen: a header with an optional payment action, the PDF preview, and a
 * footer to leave or share. All state comes from one useShowInvoice call, which is also handed to
 * the payment sheet, so the header, preview and sheet act on the same sale and the same payment.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { LoadErrorView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { PdfView } from '@/lib/pdf/PdfView';
import { tw } from '@/lib/styles/tw';
import { ReceiptPaymentSheet } from './ReceiptPaymentSheet';
import { useShowInvoice } from './useShowInvoice';
import { SALES_COLORS } from '../salesColors';

const RECEIPT_FAILED = "Le reçu n'a pas pu être créé. Réessayez.";

/** "Aperçu reçu": the sale's receipt rendered by the server, shared, settled or paid. */
export function ShowInvoice() {
  const state = useShowInvoice();
  // The two actions differ in weight: settling sends the payment on the press itself, hence the
  // disabled state while busy, whereas collecting only opens the sheet where an amount is typed.
  // The action is null until the receipt has loaded, so neither shows before that.
  const headerAction =
    state.action === 'settle' ? (
      <Pressable
        accessibilityRole="button"
        disabled={state.busy}
        onPress={state.settle}
        style={tw`min-h-[44px] justify-center px-1`}
      >
        <TextStyled
          classNameProps="font-bold"
          style={{ color: COLORS.green, opacity: state.busy ? 0.5 : 1 }}
        >
          Solder la facture
        </TextStyled>
      </Pressable>
    ) : state.action === 'collect' ? (
      <Pressable
        accessibilityRole="button"
        onPress={state.sheet.show}
        style={tw`min-h-[44px] justify-center px-1`}
      >
        <TextStyled classNameProps="font-bold" style={{ color: COLORS.orange }}>
          Encaisser
        </TextStyled>
      </Pressable>
    ) : null;

  let body;
  // Failure is tested first: a failed first request leaves no address, and the next branch would
  // then show its spinner with no way to retry.
  if (state.failed) {
    body = (
      <LoadErrorView message={RECEIPT_FAILED} onRetry={state.retry} retrying={state.retrying} />
    );
  } else if (!state.loaded || !state.address) {
    body = (
      <View
        style={[
          tw`self-center w-[92%] h-[82%] rounded-xl items-center justify-center`,
          { backgroundColor: SALES_COLORS.receiptLoading },
        ]}
      >
        <ActivityIndicator color={COLORS.textPrimary} accessibilityLabel="Chargement du reçu" />
      </View>
    );
  } else {
    // Reached only with a non-null address, which the branch above guarantees to the type checker
    // as well.
    body = <PdfView address={state.address} title="Aperçu du reçu" testID="receipt-pdf" />;
  }
  // Both footer buttons wait for this, so sharing cannot start without a PDF. The header's back
  // button does not depend on it and still leaves the screen during loading or after a failure.
  const ready = state.loaded && !!state.address && !state.failed;

  return (
    <Screen
      edges={['top', 'bottom', 'left', 'right']}
      style={{ backgroundColor: SALES_COLORS.receiptBackground }}
      testID="show-invoice"
    >
      <ScreenHeader title="Aperçu reçu" back={state.goBack} actions={headerAction} />
      <View style={tw`flex-1`}>{body}</View>
      <View style={[tw`flex-row px-4 py-4`, { opacity: ready ? 1 : 0.3 }]}>
        <ButtonStyled
          classNameProps="flex-1 mr-2"
          disabled={!ready}
          style={{ backgroundColor: COLORS.primaryOpacityMin }}
          onPress={state.goBack}
        >
          Retour
        </ButtonStyled>
        <ButtonStyled
          classNameProps="flex-1 ml-2"
          disabled={!ready}
          style={{ backgroundColor: COLORS.primary }}
          onPress={state.share}
        >
          Envoyer
        </ButtonStyled>
      </View>
      {state.sheet.open ? <ReceiptPaymentSheet state={state} /> : null}
    </Screen>
  );
}

export default ShowInvoice;
