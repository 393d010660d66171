/*
 * Checks the header against a mocked router: which navigation call the chevron makes, and that
 * passing a search object replaces the title row with the search bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { ScreenHeader } from './ScreenHeader';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an import.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

describe('ScreenHeader', () => {
  it('goes back, or to its fallback when nothing is below the screen', () => {
    renderWithProviders(<ScreenHeader title="Stock" fallbackHref="/inside/(tabs)" />);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    // False for one call only: the next press takes the fallback branch, and later calls get the
    // mock's usual answer.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/inside/(tabs)');
  });

  it('shows the search bar in place of the title while searching', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ScreenHeader title="Stock" search={{ value: 'riz', onChangeText: jest.fn(), onClose }} />,
    );
    expect(screen.queryByText('Stock')).toBeNull();
    expect(screen.getByDisplayValue('riz')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer la recherche'));
    expect(onClose).toHaveBeenCalled();
  });
});
