/*
 * Tests the settings hub with a mocked router: each entry pushes its own page, the hub needs no
 * server data, and the header's back button calls the router's back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lastNavigation, mockRouter } from '@/testing/routerMock';
import { routes } from '@/lib/navigation/routes';
import { ShopSettingScreen } from './ShopSettingScreen';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

describe('the shop settings hub', () => {
  beforeEach(() => jest.clearAllMocks());

  // The const assertion keeps the page names as literal types, where a plain array would widen
  // them to string.
  it.each([
    ['Informations générales', 'Nom et lien de la boutique', 'shop-info'],
    ['Statistiques', 'Données et analyses boutique', 'shop-stats'],
    ['Suivi et Analyses', 'Performance Pixel Facebook', 'shop-analytic'],
  ] as const)('"%s" pushes its screen', async (name, description, page) => {
    // Given no handlers, as the hub should send nothing; its call list is checked at the end.
    const server = fakeServer({});
    renderWithProviders(<ShopSettingScreen />);
    expect(await screen.findByText(description)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(name));
    // The count catches a press that navigates twice, which looking at the last navigation alone
    // would miss.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(lastNavigation()).toEqual(routes.shopSettingPage(page));
    // Drawn at once: the hub asks the server for nothing.
    expect(server.calls).toHaveLength(0);
  });

  it('shows the title and the badge of the new group; back returns to the shop tab', async () => {
    fakeServer({});
    renderWithProviders(<ShopSettingScreen />);
    expect(await screen.findByText('Configurations')).toBeTruthy();
    expect(screen.getByText('Nouveau')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
