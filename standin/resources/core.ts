/** Version record, e-mail sign-in and the user record. */
import { fail, ok, type StandinApp } from '../app';

export function register(app: StandinApp): void {
  app.publicRoute('GET', '/api/mobileversion', ({ db }) => ok(db.mobileVersion));

  app.publicRoute('POST', '/api/login', ({ db, body }) => {
    const user = db.findUserByEmail(String(body?.email ?? ''));
    // A provider account has no password: it signs in through its provider only.
    if (!user || !user.password || user.password !== String(body?.password ?? '')) {
      return fail(401, 'Email ou mot de passe incorrect');
    }
    const accessToken = db.issueToken(user.id);
    return ok({ accessToken, id: user.id, type: user.type });
  });

  app.protectedRoute('GET', '/api/protected/user', ({ db, userId, query }) => {
    // The user comes from the token; another id is answered only for an account that holds a
    // live token of its own (an account signed in on the device).
    const wanted = query.userId || userId!;
    if (wanted !== userId) {
      const other = db.users.get(wanted);
      if (!other || !other.accessToken || db.userOfToken(other.accessToken) !== wanted) {
        return fail(403, 'Accès refusé');
      }
    }
    const record = db.userRecord(wanted);
    return record ? ok(record) : fail(404, 'Utilisateur introuvable');
  });

  app.protectedRoute('PATCH', '/api/protected/user', ({ db, userId, body, query }) => {
    const user = db.users.get(userId!)!;
    if ('newPassword' in query) user.password = String(body?.newPassword ?? '');
    else if ('lockCode' in query) user.lockCode = Boolean(body?.lockCode);
    else if ('lockStock' in query) user.lockStock = Boolean(body?.lockStock);
    else if ('codeOTP' in query) {
      user.code = String(body?.codeOTP ?? '');
      user.lockCode = Boolean(body?.lockCode);
      if (body?.sendMail !== false) {
        // The stand-in's mail goes to the outbox collection, where tests read it.
        db.collection('emailOutbox', 'mail').insert(user.id, {
          to: user.email,
          subject: "Code d'accès",
          text: `Votre code d'accès Nalvo : ${user.code}`,
          code: user.code,
          createdAt: new Date().toISOString(),
        });
      }
    } else if (body && typeof body === 'object') {
      if (typeof body.name === 'string') user.name = body.name;
    }
    return ok(db.userRecord(user.id));
  });
}
