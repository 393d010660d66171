/** The logo and signature uploads of the sign-up ("/api/storagemobile"), kept by name and size. */
import { fail, ok, type StandinApp } from '../app';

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

export function register(app: StandinApp): void {
  app.publicRoute('POST', '/api/storagemobile', ({ db, rawBody }) => {
    const parts = multipartParts(rawBody);
    if (!parts.length) return fail(400, 'Aucun fichier');
    const files = db.collection('storageFiles', 'stf');
    for (const part of parts) files.insert('storage', { name: part.name, size: part.size });
    return ok({ message: 'Fichier enregistré', names: parts.map((p) => p.name) });
  });
}
