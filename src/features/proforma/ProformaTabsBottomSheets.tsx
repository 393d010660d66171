import type { Ref } from 'react';
import type { ProformaSheetsHandle } from './proformaSheets';
import { CustomerTypeSheet } from './CustomerTypeSheet';
import { ProformaChooserSheet } from './ProformaChooserSheet';
import { QuickQuoteFormSheet } from './QuickQuoteFormSheet';
import { useProformaTabsBottomSheets } from './useProformaTabsBottomSheets';

// The event names and the handle's shape, shared with the signed-in area's event hook.
export {
  PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT,
  PRESENT_PROFORMA_SHEET_EVENT,
  type ProformaSheetsHandle,
} from './proformaSheets';

export interface ProformaTabsBottomSheetsProps {
  ref?: Ref<ProformaSheetsHandle>;
}

/**
 * The new-proforma sheets of the signed-in area: the chooser "Que voulez-faire ?", the
 * quick-quote form and the customer-type sheet. Mounted once; opened through its handle.
 */
export function ProformaTabsBottomSheets({ ref }: ProformaTabsBottomSheetsProps) {
  const sheets = useProformaTabsBottomSheets(ref);
  switch (sheets.openSheet) {
    case 'chooser':
      return (
        <ProformaChooserSheet
          choice={sheets.choice}
          onChoose={sheets.choose}
          onNext={sheets.chooserNext}
          onClose={sheets.closeChooser}
        />
      );
    case 'form':
      return (
        <QuickQuoteFormSheet
          form={sheets.form}
          keyboardHeight={sheets.keyboardHeight}
          onClose={sheets.dismissForm}
        />
      );
    case 'customerType':
      return (
        <CustomerTypeSheet
          chosen={sheets.customerType}
          onChoose={sheets.chooseCustomerType}
          onBack={sheets.customerTypeBack}
          onNext={sheets.goToCustomerForm}
          onDismiss={sheets.dismissCustomerType}
        />
      );
    default:
      return null;
  }
}

export default ProformaTabsBottomSheets;
