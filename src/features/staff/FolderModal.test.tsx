/*
 * Checks the rule that closes a dragged sheet, then how the folder name sheet words itself, judges
 * a name and hands it over. The drag rule is called as a plain function without rendering. The
 * modal is rendered alone with mock callbacks, so its own part is seen apart from any request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sheetDragStep } from '@/components/sheetRules';

import { FolderModal } from './FolderModal';

describe('sheet drag', () => {
  // The limit is inclusive: against 100, a drag of 99 still follows the finger and 100 closes. An
  // upward drag, here -2, is ignored.
  it.each`
    dy     | closeAt | decision
    ${99}  | ${100}  | ${'follow'}
    ${100} | ${100}  | ${'close'}
    ${299} | ${300}  | ${'follow'}
    ${300} | ${300}  | ${'close'}
    ${-2}  | ${100}  | ${'ignore'}
  `('a drag of $dy points against $closeAt: $decision', ({ dy, closeAt, decision }) => {
    const step = sheetDragStep(dy, closeAt);
    // The ignored flag is read first, so a step counts as closing only when it is not ignored.
    expect(step.ignored ? 'ignore' : step.close ? 'close' : 'follow').toBe(decision);
  });
});

describe('FolderModal', () => {
  // The id decides between renaming and creating: the last row has a name but no id, so it gets
  // the create title, "Ajouter" and an empty field.
  it.each`
    folder                          | isFolder | title                         | button
    ${undefined}                    | ${true}  | ${'Créer un nouveau dossier'} | ${'Ajouter'}
    ${{ id: 'f1', name: 'Maçons' }} | ${true}  | ${'Modifier le dossier'}      | ${'Modifier'}
    ${undefined}                    | ${false} | ${'Créer un nouveau projet'}  | ${'Ajouter'}
    ${{ name: 'Sans id' }}          | ${true}  | ${'Créer un nouveau dossier'} | ${'Ajouter'}
  `('$title', ({ folder, isFolder, title, button }) => {
    render(
      <FolderModal
        folder={folder}
        isFolder={isFolder}
        setModal={jest.fn()}
        handleSubmit={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByLabelText('Nom du dossier *').props.value).toBe(
      folder?.id ? folder.name : '',
    );
  });

  // Two characters are refused and three accepted. Submitting must not call setModal, since the
  // caller may need the sheet to stay open when its request fails.
  it('needs 3 characters and leaves the closing to its caller', () => {
    const handleSubmit = jest.fn();
    const setModal = jest.fn();
    render(<FolderModal isFolder setModal={setModal} handleSubmit={handleSubmit} />);
    const field = screen.getByLabelText('Nom du dossier *');
    fireEvent.changeText(field, 'Ma');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(handleSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Maç');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(handleSubmit).toHaveBeenCalledWith('Maç');
    expect(setModal).not.toHaveBeenCalled();
  });

  // Four spaces are long enough but blank, so they are refused. " ab " has only two letters, yet
  // its four characters pass, and it is handed over untrimmed. An untouched empty field shows no
  // error.
  it('refuses a name blank once trimmed and says why; blanks around letters count', () => {
    const handleSubmit = jest.fn();
    render(<FolderModal isFolder setModal={jest.fn()} handleSubmit={handleSubmit} />);
    const field = screen.getByLabelText('Nom du dossier *');
    expect(screen.queryByText('Min. 3 caractères')).toBeNull();
    fireEvent.changeText(field, '    ');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Min. 3 caractères')).toBeTruthy();
    fireEvent.changeText(field, ' ab ');
    expect(screen.queryByText('Min. 3 caractères')).toBeNull();
    fireEvent.press(screen.getByText('Ajouter'));
    expect(handleSubmit).toHaveBeenCalledWith(' ab ');
  });

  it('waits while its caller sends', () => {
    const handleSubmit = jest.fn();
    render(<FolderModal isFolder busy setModal={jest.fn()} handleSubmit={handleSubmit} />);
    // The name is valid, so busy alone is what holds the press back.
    fireEvent.changeText(screen.getByLabelText('Nom du dossier *'), 'Maçons');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});
