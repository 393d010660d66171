/**
 * E-mail codes. The stand-in does not send mail: every mail goes to the collection
 * 'emailOutbox' ({ to, subject, text, code }) of the addressee, where tests read the code.
 */
import { randomInt } from 'node:crypto';
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned, StandinUser } from '../db';

/**
 * Issues four-digit codes by mail, checks them and lets a checked code change a password. The
 * order is fixed: a POST creates the code, a GET with the right code marks it as checked, and a
 * PATCH with the same code sets the new password and uses the code up. Each code carries a
 * purpose, a time limit and a count of wrong tries. The user is found by e-mail in each route, as
 * none of them needs a sign-in.
 */
const CODE_LIFETIME_MS = 15 * 60 * 1000;
const MAX_ATTEMPTS = 5;

type Purpose = 'password' | 'finance' | 'delete' | 'renit';

interface EmailCode extends Owned {
  id: string;
  ownerId: string;
  email: string;
  code: string;
  purpose: Purpose;
  expiresAt: number;
  attempts: number;
  checked: boolean;
}

const SUBJECTS: Record<Purpose, string> = {
  password: 'Réinitialisation du mot de passe',
  finance: "Code d'accès aux finances",
  delete: 'Suppression du compte',
  renit: 'Réinitialisation du compte',
};

/**
 * The code is left out for a plain notice, such as the one that confirms a changed password.
 */
function sendMail(db: Db, user: StandinUser, subject: string, text: string, code?: string): void {
  db.collection('emailOutbox', 'mail').insert(user.id, {
    to: user.email,
    subject,
    text,
    code,
    createdAt: new Date().toISOString(),
  });
}

function issueCode(db: Db, user: StandinUser, purpose: Purpose): void {
  const codes = db.collection<EmailCode>('emailCodes', 'otp');
  for (const old of codes.list(user.id)) codes.remove(user.id, old.id); // the last code only
  // The upper bound is excluded, so the range is 0 to 9999. The padding keeps four digits: 42
  // becomes 0042, which is why codes are kept and compared as text.
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  codes.insert(user.id, {
    email: user.email,
    code,
    purpose,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    attempts: 0,
    checked: false,
  });
  sendMail(db, user, SUBJECTS[purpose], `Votre code Nalvo : ${code}`, code);
}

/** The last live code of the user, or undefined. */
function currentCode(db: Db, user: StandinUser): EmailCode | undefined {
  const codes = db.collection<EmailCode>('emailCodes', 'otp');
  // The first entry is enough, since issueCode removes the earlier codes before it adds one.
  const [code] = codes.list(user.id);
  if (!code) return undefined;
  // A dead code is removed when it is next read, not by a timer. The fifth wrong try still answers
  // "Code invalide"; the request after it finds five attempts, removes the code and answers "Code
  // expiré".
  if (code.expiresAt < Date.now() || code.attempts >= MAX_ATTEMPTS) {
    codes.remove(user.id, code.id);
    return undefined;
  }
  return code;
}

export function register(app: StandinApp): void {
  const unknownEmail = () => fail(404, "Ce email n'existe pas");

  app.publicRoute('POST', '/api/codeotp', ({ db, query, body }) => {
    const user = db.findUserByEmail(query.email ?? '');
    if (!user) return unknownEmail();
    issueCode(db, user, body?.type === 'finance' ? 'finance' : 'password');
    return ok({ message: 'Code envoyé' });
  });

  app.publicRoute('GET', '/api/codeotp', ({ db, query }) => {
    const user = db.findUserByEmail(query.email ?? '');
    if (!user) return unknownEmail();
    const code = currentCode(db, user);
    if (!code) return fail(404, 'Code expiré');
    if (code.code !== (query.code ?? '')) {
      // The count is set on the entry itself with no update call, so it relies on the collection
      // handing out its stored object. The checked mark below relies on the same.
      code.attempts += 1;
      return fail(404, 'Code invalide');
    }
    code.checked = true;
    return ok({ id: user.id, email: user.email });
  });

  app.publicRoute('PATCH', '/api/codeotp', ({ db, body }) => {
    const user = db.findUserByEmail(String(body?.email ?? ''));
    if (!user) return unknownEmail();
    const code = currentCode(db, user);
    // The code must have passed the GET and been issued for a password; one sent for finance or
    // deletion is refused. The comparison is strict, so the code must be sent as text.
    if (!code || !code.checked || code.purpose !== 'password' || code.code !== body?.code) {
      return fail(403, 'Code invalide');
    }
    const newPassword = String(body?.newPassword ?? '');
    // The length is tested before anything is written, so after a short password the same code can
    // be used again.
    if (newPassword.length < 6) return fail(400, 'Mot de passe trop court');
    user.password = newPassword;
    // Removing the code makes it good for one change only.
    db.collection<EmailCode>('emailCodes', 'otp').remove(user.id, code.id);
    return ok({ message: 'Mot de passe modifié' });
  });

  app.publicRoute('POST', '/api/emailsend', ({ db, query }) => {
    const user = db.findUserByEmail(query.email ?? '');
    if (!user) return unknownEmail();
    sendMail(
      db,
      user,
      'Mot de passe modifié',
      'Le mot de passe de votre compte Nalvo vient d’être modifié.',
    );
    return ok({ message: 'Email envoyé' });
  });

  app.publicRoute('POST', '/api/codeotpdelete', ({ db, query }) => {
    const user = db.findUserByEmail(query.email ?? '');
    if (!user) return unknownEmail();
    // The presence of the renit key picks the purpose, whatever its value.
    issueCode(db, user, 'renit' in query ? 'renit' : 'delete');
    return ok({ message: 'Code envoyé' });
  });
}
