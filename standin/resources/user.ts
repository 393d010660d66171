/**
 * The user record and the account's actions: reading and changing the record (password, locks,
 * access code, name), deletion, resets, the quote assistant and currency rates.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db } from '../db';

const SERVICE_COLLECTIONS = [
  'projects',
  'customers',
  'transactions',
  'depenses',
  'folders',
  'folderUsers',
  'plannings',
  'planningItems',
];

const INVENTORY_COLLECTIONS = [
  'productsSold',
  'inventoryProducts',
  'inventoryCategories',
  'defectiveProducts',
  'otherDepenses',
  'depenseCategories',
  // The shop's catalogue and what it received go with the inventory (the shop itself stays).
  'shopProducts',
  'shopCategories',
  'shopOrders',
  'shopContacts',
];

function clearOwned(db: Db, userId: string, names: string[]): void {
  for (const name of names) {
    const collection = db.collection(name);
    for (const row of collection.list(userId)) collection.remove(userId, row.id);
  }
}

/** Units of one euro in each currency (fixed table of the stand-in). */
export const RATES_PER_EURO: Record<string, number> = {
  EUR: 1,
  XOF: 655.957,
  XAF: 655.957,
  USD: 1.08,
  GBP: 0.85,
  CAD: 1.47,
  CHF: 0.95,
  MAD: 10.8,
  TND: 3.37,
  DZD: 145,
  GNF: 9300,
  CDF: 3050,
  NGN: 1650,
  GHS: 16.2,
  KES: 140,
  RWF: 1450,
  MGA: 4900,
};

function normaliseCurrency(label: string): string {
  const upper = label.trim().toUpperCase();
  return upper === 'FCFA' || upper === 'CFA' ? 'XOF' : upper;
}

const KNOWN_PRICES: [RegExp, number][] = [
  [/chaise/i, 15000],
  [/table/i, 45000],
  [/peinture|peindre/i, 8000],
  [/ciment/i, 5500],
  [/porte/i, 60000],
  [/fen[eê]tre/i, 40000],
  [/main d.?(œ|oe)uvre|installation|pose/i, 25000],
  [/transport|livraison/i, 10000],
];

function priceOf(designation: string): number {
  for (const [pattern, price] of KNOWN_PRICES) if (pattern.test(designation)) return price;
  let hash = 0;
  for (const c of designation) hash = (hash * 31 + c.charCodeAt(0)) % 997;
  return 5000 + (hash % 20) * 1000;
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Quote lines read from a plain-words request ("3 chaises, 2 tables et la livraison"). */
export function quoteLinesFor(message: string): Record<string, unknown>[] {
  const lines: Record<string, unknown>[] = [];
  const pattern = /(\d+)\s+([^,;.\d]+?)(?=\s*(?:,|;|\.|\bet\b|$))/gi;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(message)) !== null) {
    const quantity = Number(match[1]);
    const designation = capitalise(match[2].trim());
    if (!designation || !quantity) continue;
    const rate = priceOf(designation);
    lines.push({
      id: String(lines.length + 1),
      designation,
      quantity,
      rate,
      amount: quantity * rate,
    });
  }
  if (lines.length === 0) {
    // "Créer (moi) une facture pour la création d'un logo" → "La création d'un logo".
    const asked = message.trim().replace(/^cr[ée]er\s+(moi\s+)?une\s+facture\s+pour\s+/i, '');
    const subject = capitalise(asked.slice(0, 60)) || 'Prestation';
    lines.push(
      { id: '1', designation: subject, quantity: 1, rate: 25000, amount: 25000 },
      { id: '2', designation: 'Fournitures', quantity: 1, rate: 15000, amount: 15000 },
    );
  }
  return lines;
}

export function register(app: StandinApp): void {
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
    if (!record) return fail(404, 'Utilisateur introuvable');
    // The record carries the password: the password change compares the old one on the device.
    return ok({ ...record, password: db.users.get(wanted)?.password ?? null });
  });

  app.protectedRoute('PATCH', '/api/protected/user', ({ db, userId, body, query }) => {
    const user = db.users.get(userId!)!;
    if ('newPassword' in query) {
      const newPassword = String(body?.newPassword ?? '');
      if (newPassword.length < 6)
        return fail(400, 'Le mot de passe doit compter au moins 6 caractères');
      user.password = newPassword;
    } else if ('lockCode' in query) user.lockCode = Boolean(body?.lockCode);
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
      if (typeof body.name === 'string') {
        if (body.name.trim().length < 3)
          return fail(400, 'Le nom doit compter au moins 3 caractères');
        user.name = body.name;
      }
    }
    return ok(db.userRecord(user.id));
  });

  app.protectedRoute('DELETE', '/api/protected/user', ({ db, userId }) => {
    const user = db.users.get(userId!);
    if (!user) return fail(404, 'Utilisateur introuvable');
    clearOwned(db, user.id, [...SERVICE_COLLECTIONS, ...INVENTORY_COLLECTIONS]);
    if (user.enterpriseId) db.enterprises.remove(user.id, user.enterpriseId);
    for (const [token, owner] of db.tokens) if (owner === user.id) db.tokens.delete(token);
    db.users.delete(user.id);
    return ok({ message: 'Compte supprimé' });
  });

  app.protectedRoute('DELETE', '/api/protected/userrenit', ({ db, userId }) => {
    clearOwned(db, userId!, SERVICE_COLLECTIONS);
    return ok({ message: 'Compte réinitialisé' });
  });

  app.protectedRoute('DELETE', '/api/protected/userrenitstock', ({ db, userId }) => {
    clearOwned(db, userId!, INVENTORY_COLLECTIONS);
    return ok({ message: 'Stock réinitialisé' });
  });

  app.protectedRoute('POST', '/api/protected/chatai', ({ query }) => {
    const message = query.message ?? '';
    if (!message.trim()) return fail(400, 'Message vide');
    const devise = query.devise || 'FCFA';
    const lines = quoteLinesFor(message);
    return ok(
      `Voici une proposition de lignes pour votre devis (montants en ${devise}) :\n` +
        `${JSON.stringify(lines)}\nVous pouvez ajuster les quantités et les prix.`,
    );
  });

  app.protectedRoute('POST', '/api/protected/convert', ({ query }) => {
    const from = normaliseCurrency(query.devise ?? '');
    const to = normaliseCurrency(query.newDevise ?? '');
    if (!(from in RATES_PER_EURO) || !(to in RATES_PER_EURO)) {
      return fail(400, 'Devise inconnue');
    }
    const rate = Math.round((RATES_PER_EURO[to] / RATES_PER_EURO[from]) * 1e6) / 1e6;
    return ok(JSON.stringify(rate));
  });
}
