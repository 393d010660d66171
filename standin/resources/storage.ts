/** The logo and signature uploads of the sign-up ("/api/storagemobile"), kept by name and size. */
import { fail, ok, type StandinApp } from '../app';
import { discPng, type Rgb } from '../png';

/** Part names of a multipart body (name="…"), enough to see what was uploaded. */
function multipartParts(raw: Buffer): { name: string; size: number }[] {
  const text = raw.toString('latin1');
  const parts: { name: string; size: number }[] = [];
  const boundary = /^--([^\r\n]+)/.exec(text)?.[1];
  if (!boundary) return parts;
  for (const chunk of text.split(`--${boundary}`)) {
    const name = /name="([^"]+)"/.exec(chunk)?.[1];
    if (!name) continue;
    const start = chunk.indexOf('\r\n\r\n');
    const size = start < 0 ? 0 : Math.max(0, chunk.length - start - 4 - 2);
    parts.push({ name, size });
  }
  return parts;
}

const WHITE: Rgb = [255, 255, 255];
const LOGO_COLOURS: readonly Rgb[] = [
  [154, 151, 104],
  [32, 120, 180],
  [190, 80, 60],
  [60, 140, 90],
];

function colourOf(id: string): Rgb {
  let sum = 0;
  for (const char of id) sum += char.charCodeAt(0);
  return LOGO_COLOURS[sum % LOGO_COLOURS.length];
}

export function register(app: StandinApp): void {
  app.publicRoute('POST', '/api/storagemobile', ({ db, rawBody }) => {
    const parts = multipartParts(rawBody);
    if (!parts.length) return fail(400, 'Aucun fichier');
    const files = db.collection('storageFiles', 'stf');
    for (const part of parts) files.insert('storage', { name: part.name, size: part.size });
    return ok({ message: 'Fichier enregistré', names: parts.map((p) => p.name) });
  });

  // The logo of each enterprise, served under the base address: a disc of a colour of its own.
  app.publicRoute('GET', '/files/:file', ({ db, params }) => {
    const id = /^logo-(.+)\.png$/.exec(params.file)?.[1];
    const known = id !== undefined && [...db.users.values()].some((u) => u.enterpriseId === id);
    if (!known) return fail(404, 'Fichier introuvable');
    return { status: 200, bytes: discPng(96, colourOf(id), WHITE), contentType: 'image/png' };
  });
}
