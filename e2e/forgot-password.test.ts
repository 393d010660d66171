import { DEMO, startJourney, type Journey } from './harness';

describe('forgotten password', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  /** The last code mailed to the account. */
  function mailedCode(userId: string): string {
    // Mails without a code are left out and the last remaining one is used, so the rows are taken
    // to be in order of sending.
    const mails = j.standin.app.db
      .collection('emailOutbox', 'mail')
      .list(userId, (m) => Boolean(m.code));
    return String(mails.at(-1)?.code ?? '');
  }

  it('sets a new password in three steps, then signs in with it', async () => {
    const user = j.standin.app.db.findUserByEmail(DEMO.service.email)!;
    await j.goto('/');
    await j.page.waitForURL(/\/singIn$/);
    await j.page.getByText('Mot de passe oublié ?', { exact: true }).click();
    await j.page.waitForURL(/\/emailcheck$/);

    // The sign-in screen stays below, hidden: only the fields shown count.
    await j.page
      .getByPlaceholder('Email')
      .filter({ visible: true })
      .fill(`  ${DEMO.service.email.toUpperCase()} `);
    await j.page.getByText('Continuer', { exact: true }).click();
    await j.page.getByText('Entrez le code reçu pour').waitFor();
    // The address was typed in capitals with spaces around it; the request carries it trimmed and
    // in small letters.
    expect(j.requests('/api/codeotp')[0].rawQuery).toContain('email=demo%40nalvo.test');

    // Read after the code screen has appeared, when the mail is already in the outbox.
    const code = mailedCode(user.id);
    const field = j.page.getByPlaceholder("Code d'accès");
    // Picks a code that is sure to be wrong, even if the real one happens to be 0000.
    await field.fill(code === '0000' ? '1111' : '0000');
    await j.page.getByText('Confirmer', { exact: true }).click();
    await j.page.getByText('Code OTP incorrect').waitFor();

    // A full code is erased before the right one is typed.
    await field.fill('');
    await field.fill(code);
    await j.page.getByText('Confirmer', { exact: true }).click();
    await j.page.getByText('Nouveau mot de passe', { exact: true }).waitFor();

    // Both password fields have the same placeholder, so they are told apart by position.
    const fields = j.page.getByPlaceholder('*************');
    await fields.nth(0).fill('Nouveau2024');
    await fields.nth(1).fill('Nouveau2024');
    await j.page.getByText('Confirmer', { exact: true }).click();
    await j.page.waitForURL(/\/singIn$/);
    await j.page.getByText('Mot de passe réinitialisé avec succès').waitFor();
    // The wrong attempt did not cause a second mail.
    expect(j.requests('/api/emailsend')).toHaveLength(1);

    await j.page.getByPlaceholder('Email').fill(DEMO.service.email);
    await j.page.getByPlaceholder('Mot de passe').fill('Nouveau2024');
    await j.page.getByText('Se connecter', { exact: true }).click();
    await j.page.waitForURL((url) => /^\/inside(\/(\(tabs\)|%28tabs%29))?\/?$/.test(url.pathname));
  });
});
