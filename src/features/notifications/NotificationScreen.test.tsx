/*
 * Renders the real screen with a mocked route parameter and checks the two outcomes of reading
 * `datas`: the empty text, or one card per entry. The parameter has to be set before rendering,
 * since the screen reads it on its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setMockParams } from '@/testing/routerMock';
import { NotificationScreen } from './NotificationScreen';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

describe('the notifications screen', () => {
  it('says "Aucun contenu" for an empty list', () => {
    setMockParams({ datas: '[]' });
    renderWithProviders(<NotificationScreen />);
    expect(screen.getByText('Aucun contenu')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('lists the entries in order, each folding and unfolding by itself, whatever its length', async () => {
    setMockParams({
      datas: JSON.stringify([
        { id: 1, name: 'Paiement reçu', content: 'Court.', date: '2026-12-20T10:00:00Z' },
        {
          id: 2,
          name: 'Commande',
          content: 'Une commande est arrivée.',
          date: '2026-12-21T08:05:00Z',
        },
      ]),
    });
    renderWithProviders(<NotificationScreen />);
    // Lets pending promise work, and the state updates it causes, finish inside act before the
    // cards are counted.
    await act(async () => undefined);
    const items = screen.getAllByTestId('notification-item');
    expect(items).toHaveLength(2);
    expect(screen.getAllByText('Voir plus')).toHaveLength(2);
    // The press lands on the text and bubbles up to the handler of its card.
    fireEvent.press(screen.getByText('Court.'));
    expect(screen.getAllByText('Voir plus')).toHaveLength(1);
    expect(screen.getByText('Voir moins')).toBeTruthy();
    expect(screen.getByText('Court.').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Une commande est arrivée.').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.getAllByText('Voir plus')).toHaveLength(2);
  });
});
