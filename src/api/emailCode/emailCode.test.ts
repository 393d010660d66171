/** @jest-environment node */
import { standinForTests } from '@/testing/standinClient';
import type { Standin } from '../../../standin/server';
import {
  checkCodeOTP,
  sendCodeOTP,
  sendCodeOTPDeleteAccount,
  sendCodeOTPRenitAccount,
  sendConfirmPassword,
  updateUserPasswordOut,
} from './emailCode';

jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

let standin: Standin;
standinForTests((started) => (standin = started));

const REFUSED = { name: 'RequestFailure', kind: 'refused' };
const EMAIL = 'demo@nalvo.test';
/**
 * Reads the outbox at the moment of the call, so it must run after the send has been awaited. It
 * gives the last mail in the list, or undefined when the list is empty.
 */
const lastMail = () => {
  const user = standin.app.db.findUserByEmail(EMAIL)!;
  const mails = standin.app.db.collection('emailOutbox').list(user.id);
  return mails[mails.length - 1] as unknown as { subject: string; code?: string } | undefined;
};

describe('forgotten password by e-mail code', () => {
  // The order of the steps is the point here: the same code is refused for a new password before
  // it is checked, accepted once after the check, and refused again after that use.
  it('sends a code, checks it and sets the new password for that code only', async () => {
    await expect(sendCodeOTP(EMAIL)).resolves.not.toBeNull();
    const code = lastMail()!.code!;
    expect(code).toMatch(/^\d{4}$/);

    // Picks a code sure to differ from the mailed one: "0000", or "1111" when the mail happens to
    // hold "0000".
    const wrong = code === '0000' ? '1111' : '0000';
    await expect(checkCodeOTP(EMAIL, wrong)).resolves.toBeNull();
    await expect(updateUserPasswordOut('Nouveau99', EMAIL, code)).rejects.toMatchObject(REFUSED); // not checked yet
    await expect(checkCodeOTP(EMAIL, code)).resolves.toMatchObject({ id: 'usr_demo_service_0001' });
    // A successful check unlocks only the code that was checked; another code for the same address
    // stays refused.
    await expect(updateUserPasswordOut('Nouveau99', EMAIL, wrong)).rejects.toMatchObject(REFUSED);
    await expect(updateUserPasswordOut('Nouveau99', EMAIL, code)).resolves.not.toBeNull();
    expect(standin.app.db.findUserByEmail(EMAIL)!.password).toBe('Nouveau99');
    await expect(updateUserPasswordOut('Encore99', EMAIL, code)).rejects.toMatchObject(REFUSED); // used up

    await expect(sendConfirmPassword(EMAIL)).resolves.not.toBeNull();
    expect(lastMail()!.subject).toBe('Mot de passe modifié');
  });

  it('an unknown address gives null', async () => {
    await expect(sendCodeOTP('personne@nalvo.test')).resolves.toBeNull();
  });

  it('a code stops working after five wrong tries', async () => {
    await sendCodeOTP(EMAIL);
    const code = lastMail()!.code!;
    const wrong = code === '0000' ? '1111' : '0000';
    // A wrong code resolves to null instead of throwing, so the loop runs through. The sixth try
    // uses the right code and still gets null, because the five misses have used up its tries.
    for (let i = 0; i < 5; i++) await checkCodeOTP(EMAIL, wrong);
    await expect(checkCodeOTP(EMAIL, code)).resolves.toBeNull();
  });

  it('an ok status with a body that is not JSON makes checkCodeOTP fail', async () => {
    standin.app.faults.push({ path: '/api/codeotp', method: 'GET', status: 200, body: 'html' });
    // This must reject rather than give null, which would read as a wrong code.
    await expect(checkCodeOTP(EMAIL, '1234')).rejects.toMatchObject({ kind: 'unreadable' });
  });

  // The two account mails differ in sender function and subject, but their codes go through the
  // same checkCodeOTP as the password code.
  it.each([
    ['deletion', sendCodeOTPDeleteAccount, 'Suppression du compte'],
    ['reset', sendCodeOTPRenitAccount, 'Réinitialisation du compte'],
  ])('the %s code is mailed and checked like the others', async (_name, send, subject) => {
    await expect(send(EMAIL)).resolves.not.toBeNull();
    const mail = lastMail()!;
    expect(mail.subject).toBe(subject);
    await expect(checkCodeOTP(EMAIL, mail.code!)).resolves.not.toBeNull();
  });
});
