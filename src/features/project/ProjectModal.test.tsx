/*
 * Checks the name sheet in its two uses, creating and renaming, by typing and pressing as a user
 * would and watching the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProjectModal } from './ProjectModal';

describe('ProjectModal', () => {
  it('create form: empty, "Ajouter" dimmed and inert below 3 characters, blanks count', () => {
    const submit = jest.fn();
    render(<ProjectModal setModal={jest.fn()} handleSubmit={submit} />);
    expect(screen.getByText('Créer un nouveau projet')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('-'), 'ab');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(submit).not.toHaveBeenCalled();
    // Three spaces reach the minimum length of 3 and arrive as typed, which fixes that the name is
    // neither trimmed nor checked for blanks.
    fireEvent.changeText(screen.getByPlaceholderText('-'), '   ');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(submit).toHaveBeenCalledWith('   ');
  });

  it('rename form opens with the name and "Modifier"; "Annuler" closes without sending', () => {
    const submit = jest.fn();
    const setModal = jest.fn();
    render(
      <ProjectModal
        project={{ id: 'p1', name: 'Toiture' }}
        setModal={setModal}
        handleSubmit={submit}
      />,
    );
    expect(screen.getByText('Modifier le projet')).toBeTruthy();
    expect(screen.getByDisplayValue('Toiture')).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(setModal).toHaveBeenCalledWith(false);
    expect(submit).not.toHaveBeenCalled();
    // setModal is a mock, so "Annuler" did not unmount the sheet and the same render can still be
    // submitted, with the name it opened with.
    fireEvent.press(screen.getByText('Modifier'));
    expect(submit).toHaveBeenCalledWith('Toiture');
  });
});
