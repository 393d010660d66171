/*
 * Checks the tab through the real session mode: each hub card must navigate to its own route, and
 * a mode change must swap the hub for the stock screen, which is replaced by a text stub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { switchProfileType } from '@/lib/session/profileType';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { GestionTabScreen } from './GestionTabScreen';

// Jest's Babel transform lifts these mocks above the imports, so their factories load what they
// need with require.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@/features/stock', () => {
  const { Text: MockText } = require('react-native');
  return { InventoryManagement: () => <MockText>Écran du stock</MockText> };
});

// The mode outlives a rendered tree, so it is put back to false or the next test could start on
// the stock screen.
afterEach(() => act(() => switchProfileType(false)));

describe('the management tab', () => {
  it.each([
    ['Personnels', { pathname: '/inside/(stack)/personnels', params: { type: 'PERSONAL' } }],
    ['Clients', { pathname: '/inside/(stack)/clients' }],
    ['Prestataires', { pathname: '/inside/(stack)/personnels', params: { type: 'PROVIDER' } }],
    ['Fournisseurs', { pathname: '/inside/(stack)/personnels', params: { type: 'SUPPLIER' } }],
    ['Planning', { pathname: '/inside/(stack)/planning' }],
  ])('the %s card opens its screen', (label, href) => {
    renderWithProviders(<GestionTabScreen />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.navigate).toHaveBeenCalledWith(href);
  });

  it('shows the hub by default and the stock screen in the inventory mode, switching at once', () => {
    renderWithProviders(<GestionTabScreen />);
    expect(screen.getAllByTestId('gestion-card')).toHaveLength(5);
    // No second render call follows, so the mounted tree itself must react to the switch.
    act(() => switchProfileType(true));
    expect(screen.getByText('Écran du stock')).toBeTruthy();
    expect(screen.queryByTestId('gestion-card')).toBeNull();
  });
});
