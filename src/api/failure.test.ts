/*
 * Checks how the outcome of a write becomes a RequestFailure and which French text the user then
 * reads. The first group passes replies and rejections through sent, mustSucceed and
 * asRequestFailure, and looks at the kind and server message that come out. The second builds its
 * failures by hand, so no request is involved, and compares the resulting texts.
 */
import { asRequestFailure, mustSucceed, sent } from '@/api/failure';
import { failureMessage, failureSentence, RequestFailure } from '@/lib/errors/requestFailure';

describe('a write outcome becomes one RequestFailure', () => {
  it.each([
    ['a null reply', null, 'refused', undefined],
    ['"success": false', { success: false }, 'refused', undefined],
    [
      'a reply saying no with its reason',
      { success: false, message: 'Nom déjà pris' },
      'refused',
      'Nom déjà pris',
    ],
    ['an "error" text', { error: 'Stock insuffisant' }, 'refused', 'Stock insuffisant'],
  ])('%s is a refusal', async (_case, reply, kind, serverMessage) => {
    // The catch turns the rejection into a value to inspect. If sent resolved instead, that value
    // would be the plain reply and the instance check would fail.
    const failure = await sent(Promise.resolve(reply)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ kind, serverMessage });
  });

  it.each([
    ['a reply', { id: 'dep_1' }],
    ['nothing (a write that answers no body)', undefined],
    ['false from a write that answers a flag', false],
  ])('%s is a success', async (_case, reply) => {
    // toBe asks for the very same value back. false and undefined pass because only null, or an
    // object that says no, counts as a refusal.
    await expect(sent(() => Promise.resolve(reply))).resolves.toBe(reply);
  });

  it('keeps the kind of a failure already made, and calls anything else an unreadable reply', async () => {
    const timeout = new RequestFailure('timeout');
    // The same instance must come out, not a copy, so its kind and details survive.
    await expect(sent(() => Promise.reject(timeout))).rejects.toBe(timeout);
    await expect(sent(() => Promise.reject(new TypeError('x is undefined')))).rejects.toMatchObject(
      {
        kind: 'unreadable',
      },
    );
    expect(asRequestFailure('what')).toMatchObject({ kind: 'unreadable' });
  });

  it('lets a caller say which reply is a refusal', () => {
    // A given "refused" replaces the default test instead of adding to it: 0 now fails, while
    // "success": false on the next line passes.
    expect(() => mustSucceed(0, { refused: (n) => n === 0 })).toThrow(RequestFailure);
    expect(mustSucceed({ success: false }, { refused: () => false })).toEqual({ success: false });
  });
});

describe('what the user reads', () => {
  it.each<[string, unknown, string]>([
    [
      "a refusal with the server's message",
      new RequestFailure('refused', undefined, { status: 400, serverMessage: 'Lien déjà utilisé' }),
      'Lien déjà utilisé',
    ],
    [
      'a refusal without one',
      new RequestFailure('refused', undefined, { status: 404 }),
      "La demande n'a pas été acceptée par le serveur.",
    ],
    [
      'a refusal made with its own sentence',
      new RequestFailure('refused', 'Indisponible'),
      'Indisponible',
    ],
    [
      'a server failure',
      new RequestFailure('server', undefined, { status: 502 }),
      'Le serveur a rencontré une erreur. Réessayez dans un instant.',
    ],
    [
      'an unreadable reply',
      new RequestFailure('unreadable'),
      'La réponse du serveur est illisible. Réessayez dans un instant.',
    ],
    [
      'no answer',
      new RequestFailure('offline'),
      'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    ],
  ])('%s', (_case, error, text) => {
    expect(failureMessage(error)).toBe(text);
    // The sentence is the caller's text, a space, then exactly what failureMessage gives for the
    // same error.
    expect(failureSentence('La dépense n’a pas pu être enregistrée.', error)).toBe(
      `La dépense n’a pas pu être enregistrée. ${text}`,
    );
  });
});
