/*
 * Edits the unit price and quantity of one sale line, using the shared sheet pieces. It holds no
 * state: typing and steps go to the owner, who passes back an updated `line`. Dragging the sheet
 * away, pressing the backdrop and pressing "Terminer" all call `onFinish`.
 */
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { formatNumberWithDots } from '@/lib/format/format';
import type { SaleLine } from './saleLines';
import { QuantityStepper, SaleSheet, SheetField, SheetLabel } from '../SheetFields';

/**
 * Accepts any value because a line's amounts may be missing: null and undefined are formatted as
 * empty text, and 2.5 is passed on as "2,5".
 */
const shown = (value: unknown) =>
  formatNumberWithDots(
    value === null || value === undefined ? '' : String(value).replace('.', ','),
  );

/** The sheet of the current line: its unit price and quantity; every way out runs the stock test. */
export function LineEditSheet({
  line,
  onFinish,
  onRate,
  onQuantity,
  onStep,
  onFocus,
}: {
  line: SaleLine;
  onFinish: () => void;
  onRate: (text: string) => void;
  onQuantity: (text: string) => void;
  onStep: (delta: 1 | -1) => void;
  onFocus: () => void;
}) {
  return (
    <SaleSheet testID="line-sheet" title={line.designation} onClose={onFinish}>
      <SheetLabel>Prix unitaire</SheetLabel>
      <SheetField
        testID="line-rate"
        label="Prix unitaire"
        value={shown(line.rate)}
        onChangeText={onRate}
        onFocus={onFocus}
      />
      <SheetLabel>Quantité</SheetLabel>
      <QuantityStepper
        testID="line-quantity"
        value={shown(line.quantity)}
        onChangeText={onQuantity}
        onFocus={onFocus}
        onStep={onStep}
      />
      <ButtonStyled
        classNameProps="mt-6"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onFinish}
      >
        Terminer
      </ButtonStyled>
    </SaleSheet>
  );
}
