/*
 * Renders the picker sheets and drives them as a user would: typing, tapping rows, pressing the
 * backdrop or close button, and dragging through the dragSheet helper. The sheets hold no say over
 * their own visibility; they call setModal(false) to ask the owner to close, and hand the choice
 * to handleClick or handleSubmit. The tests therefore watch these mocks, and separate the sheets
 * that stay open after a tap from SelectModalSheet, which asks to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dragSheet } from '@/testing/sheetDrag';
import { ActivitySelector } from './ActivitySelector';
import { CountrySelectorAfrica } from './CountrySelectorAfrica';
import { ModalitySelector } from './ModalitySelector';
import { SelectModalSheet } from './SelectModalSheet';
import { StatutSelector } from './StatutSelector';

/**
 * Turns bare labels into row texts as drawn, so 'Autre' becomes 'Autre ' with its closing blank.
 */
const rowLabels = (labels: string[]) => labels.map((l) => `${l} `);
// Rows end with a blank: compare texts as drawn.
const raw = { normalizer: (text: string) => text };

describe('ActivitySelector', () => {
  it('filters at each keystroke and reports a tapped sector without closing', () => {
    const setModal = jest.fn();
    const handleClick = jest.fn();
    render(<ActivitySelector setModal={setModal} handleClick={handleClick} />);
    expect(screen.getByText('Choissisez le secteur')).toBeTruthy();
    // The pattern picks out texts ending in a blank, which leaves the title out; 30 is the length
    // of secteurDatas. Without the raw normalizer the default one would trim that blank and
    // nothing would match.
    expect(screen.getAllByText(/ $/, raw)).toHaveLength(30);

    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'SERVICES');
    // Comparing props.children with plain strings requires each row to draw its label and blank as
    // one string, not as separate children.
    expect(screen.getAllByText(/^Services .* $/, raw).map((n) => n.props.children)).toEqual(
      rowLabels([
        'Services Professionnels',
        'Services Financiers',
        'Services Créatifs',
        'Services Immobiliers',
        'Services Environnementaux',
        'Services aux Entreprises',
      ]),
    );
    // The pattern above sees only labels starting with "Services", so a row that should have gone
    // needs its own check.
    expect(screen.queryByText('Autre ', raw)).toBeNull();

    // The tap targets the drawn text with its blank, while the callback must receive the label
    // without it.
    fireEvent.press(screen.getByText('Services Financiers ', raw));
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(handleClick).toHaveBeenCalledWith('Services Financiers');
    expect(setModal).not.toHaveBeenCalled();
    // The search text stays after a tap.
    expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('SERVICES');

    fireEvent.press(screen.getByTestId('activity-selector-clear'));
    expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('');
    expect(screen.getByText('Autre ', raw)).toBeTruthy();
  });

  it('asks the owner to close from the backdrop', () => {
    const setModal = jest.fn();
    render(<ActivitySelector setModal={setModal} handleClick={jest.fn()} />);
    // No sector contains 'zzz', so the backdrop is pressed while the list is empty.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'zzz');
    fireEvent.press(screen.getByTestId('activity-selector-backdrop'));
    expect(setModal).toHaveBeenCalledWith(false);
  });

  // Each case lists successive translations of one drag. 299 stays under the threshold of 300 and
  // -300 is ignored as upward; in the third case the ignored -40 does not stop the later 300 from
  // closing.
  it.each([
    [[120, 299], false],
    [[-40, -300], false],
    [[-40, 300], true],
    [[150, 310, 420], true],
  ])('a drag through %p asks to close: %p', async (translations, closes) => {
    const setModal = jest.fn();
    render(<ActivitySelector setModal={setModal} handleClick={jest.fn()} />);
    await dragSheet('activity-selector-drag', translations);
    if (closes) {
      expect(setModal).toHaveBeenCalled();
      // In the last case both 310 and 420 are past the threshold, so the number of calls is left
      // open; what counts is that each one passes false.
      expect(setModal.mock.calls.every(([open]) => open === false)).toBe(true);
    } else {
      expect(setModal).not.toHaveBeenCalled();
    }
  });
});

describe('CountrySelectorAfrica', () => {
  // 'RDC' has "Congo" in its Native field but not in its Name, so its absence shows that Native is
  // not searched.
  it('searches the names only and reports the whole record', () => {
    const handleClick = jest.fn();
    render(<CountrySelectorAfrica setModal={jest.fn()} handleClick={handleClick} />);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'congo');
    expect(screen.getByText('Congo ', raw)).toBeTruthy();
    expect(screen.queryByText('RDC ', raw)).toBeNull();
    fireEvent.press(screen.getByText('Congo ', raw));
    expect(handleClick).toHaveBeenCalledWith(
      expect.objectContaining({ Code: 'CG', Phone: 242, Currency: 'XAF' }),
    );
    expect(screen.queryByTestId('country-selector-africa-drag-zone')).toBeNull();
  });
});

describe('fixed-choice sheets', () => {
  it('StatutSelector lists the 10 forms and reports the tapped one', () => {
    const setModal = jest.fn();
    const handleClick = jest.fn();
    render(<StatutSelector setModal={setModal} handleClick={handleClick} />);
    // Each legal form ends with its abbreviation in parentheses, so a closing parenthesis plus the
    // blank picks out the rows and not the title.
    expect(screen.getAllByText(/\) $/, raw)).toHaveLength(10);
    fireEvent.press(screen.getByText('Société anonyme (SA) ', raw));
    expect(handleClick).toHaveBeenCalledWith('Société anonyme (SA)');
    expect(setModal).not.toHaveBeenCalled();
  });

  it('ModalitySelector shows "0 % " to "100 % " and reports the bare value', () => {
    const setModal = jest.fn();
    const handleClick = jest.fn();
    render(<ModalitySelector setModal={setModal} handleClick={handleClick} />);
    // As with the sectors, the value, percent sign and blanks must form a single string child for
    // the toBe checks to hold.
    const rows = screen.getAllByText(/ % $/, raw).map((n) => n.props.children);
    expect(rows).toHaveLength(11);
    expect(rows[0]).toBe('0 % ');
    expect(rows[10]).toBe('100 % ');
    fireEvent.press(screen.getByText('30 % ', raw));
    // The percent sign belongs to the drawing: the owner gets the string '30', as stored in
    // modalityDatas.
    expect(handleClick).toHaveBeenCalledWith('30');
    fireEvent.press(screen.getByTestId('modality-selector-close'));
    expect(setModal).toHaveBeenCalledWith(false);
  });

  it('SelectModalSheet marks the default choice and closes on a tap', () => {
    const setModal = jest.fn();
    const handleSubmit = jest.fn();
    render(
      <SelectModalSheet
        title="Contrat"
        option={['CDI', 'CDD']}
        defaultValue="CDD"
        setModal={setModal}
        handleSubmit={handleSubmit}
      />,
    );
    // The chosen row is told apart by full opacity and a faint background, the others by half
    // opacity.
    expect(screen.getByTestId('select-option-CDD')).toHaveStyle({
      opacity: 1,
      backgroundColor: '#ffffff10',
    });
    expect(screen.getByTestId('select-option-CDI')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);
    fireEvent.press(screen.getByText('CDI'));
    // Here a single tap does both: it asks to close and submits the value. The order of the two
    // calls is not checked.
    expect(setModal).toHaveBeenCalledWith(false);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit).toHaveBeenCalledWith('CDI');
  });

  it('SelectModalSheet without a default shows every row empty; without options, no rows', () => {
    const { rerender } = render(
      <SelectModalSheet
        title="Sexe"
        option={['Homme', 'Femme']}
        setModal={jest.fn()}
        handleSubmit={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('radio-empty')).toHaveLength(2);
    // Leaves out the option prop altogether, which must behave like an empty list: the title still
    // shows and nothing throws.
    rerender(<SelectModalSheet title="Vide" setModal={jest.fn()} handleSubmit={jest.fn()} />);
    expect(screen.getByText('Vide')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // One point either side of SELECT_SHEET_CLOSE_DRAG: 119 leaves the sheet open, 120 asks to close
  // exactly once.
  it.each([
    [119, 0],
    [120, 1],
  ])('SelectModalSheet dragged %d points asks to close %d time(s)', async (distance, calls) => {
    const setModal = jest.fn();
    render(
      <SelectModalSheet
        title="Sexe"
        option={['Homme']}
        setModal={setModal}
        handleSubmit={jest.fn()}
      />,
    );
    await dragSheet('select-sheet-drag', [distance]);
    expect(setModal).toHaveBeenCalledTimes(calls);
  });
});
