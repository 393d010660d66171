/*
 * Checks how a screen's load-error text is combined with the reason for a failure. When the
 * failure has a reason to tell, the text's first sentence is kept and the reason replaces the
 * rest; otherwise the text comes back unchanged. A text that already contains the reason is also
 * left alone.
 */
import { loadFailureText, RequestFailure } from './requestFailure';

/**
 * Two sentences on purpose: the cut falls at the first ". ", so the advice about the connection
 * goes when a reason takes its place.
 */
const STOCK = 'Le stock n’a pas pu être chargé. Vérifiez votre connexion et réessayez.';

describe('a load-error text told for its failure', () => {
  it.each([
    [
      'a refusal with the server’s reason',
      new RequestFailure('refused', 'API Error: 403', {
        status: 403,
        serverMessage: 'Accès refusé',
      }),
      'Le stock n’a pas pu être chargé. Accès refusé',
    ],
    [
      'a refusal with no reason',
      new RequestFailure('refused', 'API Error: 400', { status: 400 }),
      STOCK,
    ],
    [
      'a server failure',
      new RequestFailure('server', 'API Error: 500', { status: 500 }),
      'Le stock n’a pas pu être chargé. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    ],
    [
      'an HTML page',
      new RequestFailure('unreadable'),
      'Le stock n’a pas pu être chargé. La réponse du serveur est illisible. Réessayez dans un instant.',
    ],
    [
      'a time-out',
      new RequestFailure('timeout'),
      'Le stock n’a pas pu être chargé. Le serveur met trop de temps à répondre. Réessayez.',
    ],
    ['no connection', new RequestFailure('offline'), STOCK],
    ['an error of another kind', new Error('boom'), STOCK],
  ])('%s', (_name, error, shown) => {
    expect(loadFailureText(STOCK, error)).toBe(shown);
  });

  it('a one-sentence text keeps itself and adds the reason', () => {
    // With no ". " and no closing mark, the text gets a full stop before the reason is added.
    expect(loadFailureText('Chargement impossible', new RequestFailure('server'))).toBe(
      'Chargement impossible. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    );
  });

  it('a text already told for its failure is not told twice', () => {
    const told = loadFailureText(STOCK, new RequestFailure('server'));
    // The first call put the server sentence in the text, and finding it there stops a second
    // addition.
    expect(loadFailureText(told, new RequestFailure('server'))).toBe(told);
    const refusal = new RequestFailure('refused', 'API Error: 404', {
      status: 404,
      serverMessage: 'Produit introuvable',
    });
    // Here the text is the server's message itself; without that check it would read "Produit
    // introuvable. Produit introuvable".
    expect(loadFailureText('Produit introuvable', refusal)).toBe('Produit introuvable');
  });
});
