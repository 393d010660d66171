/*
 * Checks the payment type sheet alone, with mock functions in place of its parent. Choosing a type
 * only marks it; the code leaves through handleSubmit on confirmation, and closing is asked for
 * through setModal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionModal } from './TransactionModal';

function renderSheet(confirmText?: string) {
  // A mock does not unmount the sheet when asked to close, which is what lets the double press
  // test reach the button again.
  const setModal = jest.fn();
  const handleSubmit = jest.fn();
  render(
    <TransactionModal setModal={setModal} handleSubmit={handleSubmit} confirmText={confirmText} />,
  );
  return { setModal, handleSubmit };
}

describe('TransactionModal', () => {
  it('lists the four types and confirms only once a type is chosen', () => {
    const { setModal, handleSubmit } = renderSheet();
    expect(screen.getByText('Choisir le type de Paiement')).toBeTruthy();
    for (const label of [
      'Virement bancaire',
      'Paiement en espèce',
      'Paiement par chèque',
      'Mobile money',
    ])
      expect(screen.getByText(label)).toBeTruthy();

    fireEvent.press(screen.getByText('Confirmer'));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(setModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Paiement par chèque'));
    fireEvent.press(screen.getByText('Mobile money'));
    fireEvent.press(screen.getByText('Confirmer'));
    expect(setModal).toHaveBeenCalledWith(false);
    // The later choice replaces the earlier one, so only the code of "Mobile money" is sent.
    expect(handleSubmit).toHaveBeenCalledWith('3');
  });

  it('hands the type over once on a double press', () => {
    const { handleSubmit } = renderSheet('Payer');
    fireEvent.press(screen.getByText('Virement bancaire'));
    const confirm = screen.getByText('Payer');
    fireEvent.press(confirm);
    // The first press cleared the selection, so this one finds nothing to send.
    fireEvent.press(confirm);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit).toHaveBeenCalledWith('0');
  });

  it('closes on the backdrop without a payment', () => {
    const { setModal, handleSubmit } = renderSheet();
    // A type is chosen first, to show that closing drops it and does not submit it.
    fireEvent.press(screen.getByText('Paiement en espèce'));
    fireEvent.press(screen.getByTestId('transaction-backdrop'));
    expect(setModal).toHaveBeenCalledWith(false);
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});
