/**
 * Account creation and provider sign-in: the free e-mail check, the e-mail and provider accounts,
 * the enterprise of a new account, the browser sign-in's code exchange, and the e-mail sign-in.
 *
 * Provider proofs: the stand-in plays Google too. A proof is "standin-google.<e-mail in base64url>"
 * (an ID token) or "standin-google-access.<same>" (an access token); a profile is accepted only
 * with a proof of its own e-mail. An authorization code is "standin-code.<same>".
 */
import { fail, ok, type Ctx, type StandinApp } from '../app';
import type { Db } from '../db';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const unb64 = (text: string) => Buffer.from(text, 'base64url').toString('utf8');

const normalise = (email: unknown) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/** The ID token the stand-in's Google would give for that e-mail. */
export function standinGoogleIdToken(email: string): string {
  return `standin-google.${b64(normalise(email))}`;
}

export function standinGoogleAccessToken(email: string): string {
  return `standin-google-access.${b64(normalise(email))}`;
}

export function standinAuthorizationCode(email: string): string {
  return `standin-code.${b64(normalise(email))}`;
}

/** The e-mail a provider proof vouches for, or undefined. */
function provenEmail(token: unknown): string | undefined {
  const text = String(token ?? '');
  const match = /^standin-google(?:-access)?\.([A-Za-z0-9_-]+)$/.exec(text);
  return match ? unb64(match[1]) : undefined;
}

function hasClientKey(ctx: Ctx): boolean {
  return String(ctx.headers['x-nalvo-api-key'] ?? '').length > 0;
}

function emailTaken(db: Db, email: string): boolean {
  return Boolean(db.findUserByEmail(email));
}

export function register(app: StandinApp): void {
  app.publicRoute('GET', '/api/userfree', (ctx) => {
    if (!hasClientKey(ctx)) return fail(403, 'Clé client manquante');
    const email = normalise(ctx.query.email);
    if (email.length < 6) return fail(400, 'Adresse email invalide');
    if (emailTaken(ctx.db, email)) return fail(409, 'Cet email est déjà utilisé');
    if (String(ctx.query.password ?? '').trim().length < 6) {
      return fail(400, 'Le mot de passe doit contenir au moins 6 caractères');
    }
    return ok({ message: 'Email disponible' });
  });

  app.publicRoute('POST', '/api/userfree', (ctx) => {
    if (!hasClientKey(ctx)) return fail(403, 'Clé client manquante');
    const email = normalise(ctx.body?.email);
    const password = String(ctx.body?.password ?? '');
    if (email.length < 6 || password.trim().length < 6) return fail(400, 'Données invalides');
    if (emailTaken(ctx.db, email)) return fail(409, 'Cet email est déjà utilisé');
    const user = ctx.db.createUser({ email, name: String(ctx.body?.name ?? ''), password });
    return ok({ data: { id: user.id, email: user.email } });
  });

  app.publicRoute('POST', '/api/userfreeAuth', (ctx) => {
    if (!hasClientKey(ctx)) return fail(403, 'Clé client manquante');
    const email = normalise(ctx.body?.email);
    if (!email || provenEmail(ctx.body?.providerToken) !== email) {
      return fail(401, 'Compte Google non vérifié');
    }
    if (emailTaken(ctx.db, email)) return fail(409, 'Cet email est déjà utilisé');
    const user = ctx.db.createUser({
      email,
      name: String(ctx.body?.name ?? ''),
      password: '',
      provider: 'google',
    });
    return ok({ data: { id: user.id, email: user.email } });
  });

  app.publicRoute('POST', '/api/loginAuth', (ctx) => {
    if (!hasClientKey(ctx)) return fail(403, 'Clé client manquante');
    const email = normalise(ctx.body?.email);
    if (!email || provenEmail(ctx.body?.providerToken) !== email) {
      return fail(401, 'Compte Google non vérifié');
    }
    const user = ctx.db.findUserByEmail(email);
    if (!user) return fail(404, 'Compte introuvable');
    const accessToken = ctx.db.issueToken(user.id);
    return ok({ accessToken, id: user.id, type: user.type });
  });

  app.publicRoute('POST', '/api/enterprise', ({ db, query, body }) => {
    const user = db.users.get(String(query.id ?? ''));
    if (!user || user.email.toLowerCase() !== normalise(query.email)) {
      return fail(404, 'Utilisateur introuvable');
    }
    // One enterprise per account, made right after the account: later changes are protected.
    if (user.enterpriseId) return fail(409, 'Entreprise déjà créée');
    const { id: _ignored, ...fields } = (body ?? {}) as Record<string, unknown>;
    const type = fields.type === 'INVENTORY' ? 'INVENTORY' : 'SERVICE';
    const enterprise = db.enterprises.insert(user.id, {
      ...fields,
      type,
      nalvoShopLink: null,
      nalvoShop: null,
    });
    user.enterpriseId = enterprise.id;
    user.type = type;
    const { ownerId: _owner, ...record } = enterprise;
    return ok(record);
  });

  app.publicRoute('POST', '/api/oauth/token', ({ db, body }) => {
    const code = String(body?.code ?? '');
    const match = /^standin-code\.([A-Za-z0-9_-]+)$/.exec(code);
    if (!match || body?.grant_type !== 'authorization_code') {
      return fail(400, 'Code invalide');
    }
    // A code is exchanged once.
    const used = db.collection('oauthCodes', 'occ');
    if (used.list('oauth', (row) => row.code === code).length)
      return fail(400, 'Code déjà utilisé');
    used.insert('oauth', { code });
    return ok({ access_token: standinGoogleAccessToken(unb64(match[1])), token_type: 'Bearer' });
  });

  // Google's user information for a stand-in access token (journeys route the app's request here).
  app.publicRoute('GET', '/userinfo/v2/me', ({ headers }) => {
    const bearer = /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1];
    const email = bearer?.startsWith('standin-google-access.') ? provenEmail(bearer) : undefined;
    if (!email) return fail(401, 'Jeton invalide');
    const local = email.split('@')[0];
    const name = local.charAt(0).toUpperCase() + local.slice(1);
    return ok({
      id: `g-${b64(email)}`,
      email,
      verified_email: true,
      name,
      given_name: name,
      family_name: '',
      picture: '',
    });
  });

  app.publicRoute('POST', '/api/login', ({ db, body }) => {
    const user = db.findUserByEmail(String(body?.email ?? ''));
    // A provider account has no password: it signs in through its provider only.
    if (!user || !user.password || user.password !== String(body?.password ?? '')) {
      return fail(401, 'Email ou mot de passe incorrect');
    }
    const accessToken = db.issueToken(user.id);
    return ok({ accessToken, id: user.id, type: user.type });
  });
}
