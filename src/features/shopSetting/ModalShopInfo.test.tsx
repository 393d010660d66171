/*
 * Checks the shop link sheet from the loaded user to the code, the opened address and the shared
 * message. Opening links and sharing are replaced by mocks, so the tests compare the arguments
 * handed over. The last table tests the logo address alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '@/lib/linking/urlOpener';
import { shareLink } from '@/lib/share/shareLink';
import { fakeServer, json } from '@/testing/fakeServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/routerMock';
import { enterpriseLogoAddress } from './useModalShopInfo';
import { ModalShopInfo, NO_SHOP_LINK } from './ModalShopInfo';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@/lib/linking/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/lib/share/shareLink', () => ({ shareLink: jest.fn(async () => undefined) }));

/**
 * Each test chooses the enterprise, as the storefront address on the sheet depends on its link.
 */
function serveUser(enterprise: Record<string, unknown> | null) {
  fakeServer({ 'GET /api/protected/user': () => json(200, { id: 'u1', enterprise }) });
}

describe('the shop link sheet', () => {
  // Clears the recorded calls but keeps the mock implementations, so the "not called" check below
  // is not upset by an earlier test's share.
  beforeEach(() => jest.clearAllMocks());

  it('encodes, opens and shares the one storefront address; the message names the link', async () => {
    serveUser({ id: 'e1', nalvoShopLink: 'Diop-Shop' });
    renderWithProviders(<ModalShopInfo />);
    const address = 'https://Diop-Shop.boutique.nalvo.example';
    expect(await screen.findByText('Diop-Shop.boutique.nalvo.example')).toBeTruthy();
    const qr = screen.getByTestId('shop-qr');
    fireEvent.press(qr);
    expect(openUrl).toHaveBeenCalledWith(address);
    // The asynchronous `act` lets the promise work started by the press settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Partager le lien'));
    });
    expect(shareLink).toHaveBeenCalledWith({
      message: 'Découvrez Diop-Shop',
      title: 'Diop-Shop',
      url: address,
    });
    fireEvent.press(screen.getByTestId('shop-qr-sheet-backdrop'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it.each([
    ['no shop yet', { id: 'e1', nalvoShopLink: null }],
    ['a link that is not a host name', { id: 'e1', nalvoShopLink: 'evil.example/x?' }],
  ])('with %s draws no code and shares nothing', async (_case, enterprise) => {
    // Null and a text with a slash and a question mark must end alike: a message in place of the
    // code, and a share button that does nothing.
    serveUser(enterprise);
    renderWithProviders(<ModalShopInfo />);
    expect(await screen.findByText(NO_SHOP_LINK)).toBeTruthy();
    expect(screen.queryByTestId('shop-qr')).toBeNull();
    fireEvent.press(screen.getByText('Partager le lien'));
    expect(shareLink).not.toHaveBeenCalled();
  });

  it('ends a failed load in an error with "Réessayer"', async () => {
    fakeServer({ 'GET /api/protected/user': () => json(503, {}) });
    renderWithProviders(<ModalShopInfo />);
    expect(await screen.findByText('Réessayer')).toBeTruthy();
  });

  it.each([
    ['e1', '/files/logo-e1.png'],
    ['e/../1', '/files/logo-e%2F..%2F1.png'],
    [undefined, undefined],
  ])('serves the logo of enterprise %s', (id, path) => {
    // A slash in the id has to be encoded. Left raw, 'e/../1' would be resolved by the URL parser
    // to '/files/1.png', another file.
    const address = enterpriseLogoAddress(id);
    // `new URL(undefined)` would throw, so a missing id is compared directly.
    expect(address === undefined ? undefined : new URL(address).pathname).toBe(path);
  });
});
