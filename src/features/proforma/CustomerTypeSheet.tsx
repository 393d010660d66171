/*
 * Wraps the two customer-type tiles and the back and next buttons in a sheet for use inside a
 * modal. It keeps no state: the parent passes the choice in, learns of a press through `onChoose`,
 * and decides what each exit does.
 */
import { StatusBar, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { SheetFrame } from '@/components/SheetFrame';
import { tw } from '@/lib/styles/tw';
import { CustomerTypeTiles } from './CustomerTypeTiles';
import { ProformaSheetButtons } from './ProformaSheetButtons';
import type { CustomerTypeChoice } from './proformaSheetsState';

/** "Quel type de client ajouter ?" of the new-proforma flow, with "Retour" and "Suivant". */
export function CustomerTypeSheet({
  chosen,
  onChoose,
  onBack,
  onNext,
  onDismiss,
}: {
  /**
   * Any falsy choice counts as not made yet and leaves the next button not ready.
   */
  chosen: CustomerTypeChoice;
  onChoose: (type: CustomerTypeChoice) => void;
  onBack: () => void;
  onNext: () => void;
  onDismiss: () => void;
}) {
  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        // Only a request to close is passed on. It goes to `onDismiss`, separate from `onBack`, so
        // the parent can tell leaving from going back.
        if (!open) onDismiss();
      }}
      colors={COLORS.sheet}
      corners="top"
      springEntry={false}
      padding={{ top: 12, horizontal: 20, bottom: 40 }}
      testID="proforma-customer-type"
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View style={tw`self-center w-12 h-1.5 rounded-full bg-faint mb-5`} />
      <CustomerTypeTiles chosen={chosen} onChoose={onChoose} />
      <ProformaSheetButtons
        backLabel="Retour"
        onBack={onBack}
        nextReady={Boolean(chosen)}
        onNext={onNext}
      />
    </SheetFrame>
  );
}

export default CustomerTypeSheet;
