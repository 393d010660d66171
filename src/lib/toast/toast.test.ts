/*
 * Runs showToast on a fake clock and reads back the texts that reached the mocked library's show
 * call.
 */
import { shownToasts } from '@/testing/toastMock';
import { showToast } from './toast';

jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

describe('the toasts', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('a message said last is not covered by what screens say in its time, then they speak again', () => {
    showToast('Votre session a expiré. Reconnectez-vous.', 'error', { last: true });
    showToast("Le client n'a pas pu être enregistré.");
    jest.advanceTimersByTime(2999);
    showToast('Le serveur a rencontré une erreur.');
    expect(shownToasts()).toEqual(['Votre session a expiré. Reconnectez-vous.']);
    // At 3000 ms the clock equals lastUntil, and the strict comparison lets the message through.
    jest.advanceTimersByTime(1);
    showToast('Connexion réussie');
    expect(shownToasts()).toHaveLength(2);
  });

  it('an empty message says nothing', () => {
    // lastUntil outlives the first test at 10:00:03 while the clock restarts at 10:00:00; passing
    // it leaves emptiness as the only reason for silence.
    jest.advanceTimersByTime(5000);
    showToast('');
    showToast('  ');
    expect(shownToasts()).toEqual([]);
  });
});
