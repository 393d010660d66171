/**
 * The logo and signature uploads ("/api/storagemobile"), kept by part name with their bytes, and
 * served back at "/files/<part name>.png" (the enterprise's logo is "logo-<enterprise id>").
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db } from '../db';
import { discPng, type Rgb } from '../png';
import { parseMultipart } from './shop';

/**
 * Tested against the type declared for the part, in either letter case; anything else is still
 * stored, but as application/octet-stream.
 */
const IMAGE_TYPE = /^image\/(png|jpe?g|gif|webp)$/i;
/**
 * The limit applies to each part, not to the whole request; a part of exactly this size passes.
 */
const MAX_BYTES = 10 * 1024 * 1024;

const WHITE: Rgb = [255, 255, 255];
const LOGO_COLOURS: readonly Rgb[] = [
  [154, 151, 104],
  [32, 120, 180],
  [190, 80, 60],
  [60, 140, 90],
];

/** An enterprise that uploaded no logo still has one: a disc of a colour of its own. */
function drawnLogo(db: Db, name: string): Buffer | undefined {
  const id = /^logo-(.+)$/.exec(name)?.[1];
  // A disc is drawn only for an id that some user's record carries; other names give undefined,
  // which the route turns into a 404.
  if (id === undefined || ![...db.users.values()].some((u) => u.enterpriseId === id)) return;
  // The colour depends on the id alone, so it stays the same between requests: "ab" sums to 97 +
  // 98 = 195, and 195 % 4 = 3 picks the last colour.
  let sum = 0;
  for (const char of id) sum += char.charCodeAt(0);
  return discPng(96, LOGO_COLOURS[sum % LOGO_COLOURS.length], WHITE);
}

/**
 * Both routes are public and have no user, so they file and look up rows under the fixed owner
 * "storage".
 */
function filesOf(db: Db) {
  return db.collection('storageFiles', 'stf');
}

export function register(app: StandinApp): void {
  app.publicRoute('POST', '/api/storagemobile', ({ db, rawBody, headers }) => {
    const parts = parseMultipart(rawBody, String(headers['content-type'] ?? '')).filter(
      (p) => p.name && p.filename !== null,
    );
    if (!parts.length) return fail(400, 'Aucun fichier');
    // Checked before any insert, so one oversized part means none is kept.
    if (parts.some((p) => p.data.length > MAX_BYTES)) return fail(413, 'Fichier trop lourd');
    const files = filesOf(db);
    for (const part of parts) {
      files.insert('storage', {
        name: part.name,
        size: part.data.length,
        type: IMAGE_TYPE.test(part.type) ? part.type : 'application/octet-stream',
        data: part.data.toString('base64'),
      });
    }
    return ok({ message: 'Fichier enregistré', names: parts.map((p) => p.name) });
  });

  app.publicRoute('GET', '/files/:file', ({ db, params }) => {
    const name = String(params.file ?? '').replace(/\.(png|jpe?g)$/i, '');
    const stored = filesOf(db)
      .list('storage')
      .filter((row) => row.name === name && typeof row.data === 'string');
    // An upload adds a row and leaves earlier ones of the same name, so the newest is served by
    // taking the last; this relies on list keeping insertion order.
    const last = stored[stored.length - 1];
    if (!last) {
      const drawn = drawnLogo(db, name);
      return drawn ? { bytes: drawn, contentType: 'image/png' } : fail(404, 'Fichier introuvable');
    }
    return { bytes: Buffer.from(String(last.data), 'base64'), contentType: String(last.type) };
  });
}
