/*
 * Renders the conversion sheet and its currency picker and drives them as a user would: searching,
 * choosing, cancelling and dragging. The picker is first tested alone with mock callbacks, then
 * inside the sheet, where a tapped row must close it and fill the target box. The sheet's contract
 * with its parent is checked through two mocks: `setModal(false)` asks to close, and
 * `handleSubmit` receives the chosen code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dragSheet } from '@/testing/sheetDrag';
import { ConvertModal } from './ConvertModal';
import { DeviseSelector } from './DeviseSelector';

// Rows are drawn as "CODE -  Name".
const rows = () => screen.queryAllByTestId(/^devise-[A-Z]+$/).map((n) => n.props.testID.slice(7));

describe('DeviseSelector', () => {
  it('lists the 179 currencies and searches codes and names, capitals ignored', () => {
    const handleClick = jest.fn();
    const setModal = jest.fn();
    render(<DeviseSelector setModal={setModal} handleClick={handleClick} />);
    expect(screen.getByText('Choisissez la devise')).toBeTruthy();
    expect(rows()).toHaveLength(179);
    expect(screen.getByText('XOF -  Franc CFA BCEAO')).toBeTruthy();

    const search = screen.getByPlaceholderText('Rechercher');
    fireEvent.changeText(search, 'cfa');
    // "cfa" is part of neither code, so both rows are found by their names.
    expect(rows()).toEqual(['XAF', 'XOF']);
    fireEvent.changeText(search, 'eur');
    expect(rows()).toContain('EUR');
    fireEvent.changeText(search, 'EUR');
    expect(rows()).toContain('EUR');
    fireEvent.changeText(search, 'zzzz');
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByTestId('devise-selector-clear'));
    expect(rows()).toHaveLength(179);
    fireEvent.press(screen.getByTestId('devise-GNF'));
    expect(handleClick).toHaveBeenCalledWith({ devise: 'GNF', name: 'Franc guinéen' });
    // Choosing a row only reports it; closing is left to the parent, and the picker itself asks
    // for it through the backdrop.
    expect(setModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('devise-selector-backdrop'));
    expect(setModal).toHaveBeenCalledWith(false);
  });
});

describe('ConvertModal', () => {
  it('shows the enterprise currency with its name, FCFA read as XOF', () => {
    render(<ConvertModal currency="FCFA" setModal={jest.fn()} handleSubmit={jest.fn()} />);
    expect(screen.getByText('Conversion de devise')).toBeTruthy();
    // "FCFA" is a label, not a currency code; the name expected is that of the XOF row.
    expect(screen.getByText(' - Franc CFA BCEAO')).toBeTruthy();
    expect(screen.getByText('Choisie une devise')).toBeTruthy();
  });

  it('ignores "Convertir" until a currency is chosen, then closes and submits the code', () => {
    const setModal = jest.fn();
    const handleSubmit = jest.fn();
    render(<ConvertModal currency="FCFA" setModal={setModal} handleSubmit={handleSubmit} />);
    expect(screen.getByTestId('convert-submit-frame')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('convert-submit'));
    // Neither callback may run: closing alone would dismiss the sheet with nothing converted.
    expect(setModal).not.toHaveBeenCalled();
    expect(handleSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('convert-target'));
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'euro');
    fireEvent.press(screen.getByTestId('devise-EUR'));
    // The picker closed on the tap and the choice shows in the target box.
    expect(screen.queryByText('Choisissez la devise')).toBeNull();
    expect(screen.getByText(' - Euro')).toBeTruthy();

    // Choosing again replaces the choice.
    fireEvent.press(screen.getByTestId('convert-target'));
    // A second choice must win completely, both in the box and in the code submitted below.
    fireEvent.press(screen.getByTestId('devise-USD'));
    expect(screen.getByText(' - Dollar américain')).toBeTruthy();

    expect(screen.getByTestId('convert-submit-frame')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('convert-submit'));
    expect(setModal).toHaveBeenCalledWith(false);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit).toHaveBeenCalledWith('USD');
    // Jest numbers the calls of all mocks with one shared counter, which allows comparing the
    // order across two of them: the close request must come before the submit.
    expect(setModal.mock.invocationCallOrder[0]).toBeLessThan(
      handleSubmit.mock.invocationCallOrder[0],
    );
  });

  it('a tap on the picker backdrop keeps the earlier choice', () => {
    render(<ConvertModal currency="EUR" setModal={jest.fn()} handleSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('convert-target'));
    fireEvent.press(screen.getByTestId('devise-GBP'));
    fireEvent.press(screen.getByTestId('convert-target'));
    // Reopening the picker must not clear the choice, so leaving it without a tap on a row still
    // shows the pound.
    fireEvent.press(screen.getByTestId('devise-selector-backdrop'));
    expect(screen.queryByText('Choisissez la devise')).toBeNull();
    expect(screen.getByText(' - Livre sterling britannique')).toBeTruthy();
  });

  // The ways to close are given as functions because `screen` can only be queried after the render
  // inside the test.
  it.each([
    ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
    ['the dark layer', () => fireEvent.press(screen.getByTestId('convert-modal-backdrop'))],
  ])('%s closes without submitting', (_case, close) => {
    const setModal = jest.fn();
    const handleSubmit = jest.fn();
    render(<ConvertModal currency="FCFA" setModal={setModal} handleSubmit={handleSubmit} />);
    close();
    expect(setModal).toHaveBeenCalledWith(false);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  // The two distances sit on either side of the limit: 299 points leave the sheet open, and
  // exactly 300 already ask to close, once.
  it.each([
    [299, 0],
    [300, 1],
  ])('a drag of %d points asks to close %d time(s)', async (distance, calls) => {
    const setModal = jest.fn();
    render(<ConvertModal currency="FCFA" setModal={setModal} handleSubmit={jest.fn()} />);
    await dragSheet('convert-modal-drag', [distance]);
    expect(setModal).toHaveBeenCalledTimes(calls);
  });

  it('leaves the name empty for a label that is no currency code', () => {
    render(<ConvertModal currency="" setModal={jest.fn()} handleSubmit={jest.fn()} />);
    // The separator is drawn even when both code and name are empty.
    expect(screen.getByText(' - ')).toBeTruthy();
  });
});
