import { fireEvent, render, screen } from '@testing-library/react-native';

import { FolderModal } from '@/features/customer/FolderModal';

import { ProjectModal } from './ProjectModal';
import { dragDecision } from './sheetDrag';

describe('ProjectModal', () => {
  it('creates: empty field, "Ajouter", 3 characters as typed', () => {
    const handleSubmit = jest.fn();
    render(<ProjectModal setModal={jest.fn()} handleSubmit={handleSubmit} />);
    expect(screen.getByText('Créer un nouveau projet')).toBeTruthy();
    const field = screen.getByLabelText('Nom du projet *');
    expect(field.props.value).toBe('');

    fireEvent.changeText(field, 'ab');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(handleSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(handleSubmit).toHaveBeenCalledWith('   ');
  });

  it('renames: the current name filled in and "Modifier"', () => {
    const handleSubmit = jest.fn();
    const setModal = jest.fn();
    render(
      <ProjectModal
        project={{ id: 'prj_1', name: 'Toiture' }}
        setModal={setModal}
        handleSubmit={handleSubmit}
      />,
    );
    expect(screen.getByText('Modifier le projet')).toBeTruthy();
    expect(screen.getByLabelText('Nom du projet *').props.value).toBe('Toiture');
    fireEvent.press(screen.getByText('Modifier'));
    expect(handleSubmit).toHaveBeenCalledWith('Toiture');
    expect(setModal).not.toHaveBeenCalled(); // the caller closes it once the server accepted
    fireEvent.press(screen.getByText('Annuler'));
    expect(setModal).toHaveBeenCalledWith(false);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it.each`
    dy     | closeAt | decision
    ${99}  | ${100}  | ${'follow'}
    ${100} | ${100}  | ${'close'}
    ${299} | ${300}  | ${'follow'}
    ${300} | ${300}  | ${'close'}
    ${-2}  | ${100}  | ${'ignore'}
  `('a drag of $dy points against $closeAt: $decision', ({ dy, closeAt, decision }) => {
    expect(dragDecision(dy, closeAt)).toBe(decision);
  });
});

describe('FolderModal', () => {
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
});
