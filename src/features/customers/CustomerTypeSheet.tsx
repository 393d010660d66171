/*
 * Shows the customer type tiles above a Retour/Suivant pair, with the choice held by the parent: a
 * tile reports through onChoose and the new value comes back as chosen.
 */
import { ButtonPair } from '@/components/ButtonPair';
import { tw } from '@/lib/styles/tw';
import { CustomerTypeTiles } from '@/features/proforma';
import type { CustomerTypeChoice } from '@/features/proforma';
import { CustomerSheetFrame } from './CustomerSheetFrame';

/** The sheet that asks what kind of customer is added before the form opens. */
export function CustomerTypeSheet({
  chosen,
  onChoose,
  onClose,
  onNext,
}: {
  /**
   * A falsy choice turns Suivant off, so onNext relies on a choice having been made.
   */
  chosen: CustomerTypeChoice;
  onChoose: (choice: CustomerTypeChoice) => void;
  /**
   * Serves both the frame's own closing and Retour.
   */
  onClose: () => void;
  onNext: () => void;
}) {
  return (
    <CustomerSheetFrame onClose={onClose} paddingTop={24} testID="customer-type-sheet">
      <CustomerTypeTiles chosen={chosen} onChoose={onChoose} />
      <ButtonPair
        leftLabel="Retour"
        onLeft={onClose}
        rightLabel="Suivant"
        onRight={onNext}
        rightOff={!chosen}
        spacing={12}
        style={tw`mt-8`}
      />
    </CustomerSheetFrame>
  );
}

export default CustomerTypeSheet;
