/*
 * Renders the whole sign-up screen against a fake server and a mocked router, and drives it by its
 * visible French labels. One case covers a form that can no longer be found, the other the move
 * between steps. Each test sets its route params before calling show, because the screen needs
 * them when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearSignUpHandOver, handOverSignUpForm } from '@/features/auth/signUpHandOver';
import { fakeServer } from '@/testing/fakeServer';
import { SingUpScreen } from './SingUpScreen';
import { mockRouter, setMockParams } from '@/testing/routerMock';

// Jest hoists this call above the imports, so the factory loads the router mock with its own
// require instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

beforeEach(() => {
  jest.clearAllMocks();
  // Drops any form handed over by an earlier test, so that each test starts without one.
  clearSignUpHandOver();
  fakeServer({
    'GET /api/category': () => ({ status: 200, json: [] }),
    'GET /api/invoice': () => ({ status: 200, json: [] }),
  });
});

async function show() {
  render(<SingUpScreen />);
  // The empty async act lets promises started on mount settle, so the assertions see the screen
  // after its first updates.
  await act(async () => {});
}

describe('sign-up wizard screen', () => {
  it('asks to start again when the form was lost (a reloaded page)', async () => {
    // These params hold plain JSON and nothing was handed over, so the screen finds no form and
    // shows the expired message.
    setMockParams({ datas: JSON.stringify({ name: 'awa', email: 'awa@x.ci' }) });
    await show();
    fireEvent.press(screen.getByText('Retour à la connexion'));
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(auth)/singIn' });
  });

  it('moves on only once the step is complete and goes back without losing values', async () => {
    setMockParams({
      datas: handOverSignUpForm({ name: 'awa', email: 'awa@x.ci', password: 'Secret1' }),
    });
    await show();
    expect(screen.getByText('Votre profil')).toBeTruthy();
    // No profile is chosen yet, so this press must leave the title unchanged.
    fireEvent.press(screen.getByText('Suivant'));
    expect(screen.getByText('Votre profil')).toBeTruthy();
    fireEvent.press(screen.getByText('Commerçant'));
    fireEvent.press(screen.getByText('Suivant'));
    fireEvent.changeText(screen.getByPlaceholderText("Nom de l'entreprise"), 'Boutique Awa');
    fireEvent.press(screen.getByLabelText("Secteur d'activité *"));
    fireEvent.press(screen.getByText('Commerce de Détail'));
    // Going back unmounts the enterprise step and going on mounts it again, so the two values can
    // reappear only if they live in the wizard's state and not in the inputs.
    fireEvent.press(screen.getByText('Retour'));
    fireEvent.press(screen.getByText('Suivant'));
    expect(screen.getByDisplayValue('Boutique Awa')).toBeTruthy();
    expect(screen.getByDisplayValue('Commerce de Détail')).toBeTruthy();
    fireEvent.press(screen.getByText('Suivant'));
    expect(screen.getByText('Adresses')).toBeTruthy();
  });
});
