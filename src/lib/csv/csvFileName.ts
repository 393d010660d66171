/**
 * Names of exported files. A name holds no character that a common file system refuses
 * (`< > : " / \ | ? *` or a control character), and two exports made in the same second get
 * two names, so the later file never replaces the earlier one.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** The local moment as "Thu Dec 17 2026 16-30-10 GMT+0000": the usual date text, no colon. */
export function fileDateStamp(at: Date): string {
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const zone = `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`;
  const time = `${two(at.getHours())}-${two(at.getMinutes())}-${two(at.getSeconds())}`;
  const day = `${WEEKDAYS[at.getDay()]} ${MONTHS[at.getMonth()]} ${two(at.getDate())}`;
  return `${day} ${at.getFullYear()} ${time} ${zone}`;
}

/** A file name with every refused character turned into "-"; never empty. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[<>:"/\\|?*\u0000-\u001f\u007f]/g, '-').replace(/[. ]+$/, '');
  return cleaned.trim() === '' ? 'export' : cleaned;
}

/** Gives each name once: a name already given gets "-2", "-3"… before its extension. */
export function createFileNamer() {
  const given = new Set<string>();
  return (name: string): string => {
    const safe = safeFileName(name);
    const dot = safe.lastIndexOf('.');
    const stem = dot > 0 ? safe.slice(0, dot) : safe;
    const ext = dot > 0 ? safe.slice(dot) : '';
    let candidate = safe;
    for (let n = 2; given.has(candidate); n += 1) candidate = `${stem}-${n}${ext}`;
    given.add(candidate);
    return candidate;
  };
}

const uniqueName = createFileNamer();

/** "produits_vendus_Thu Dec 17 2026 16-30-10 GMT+0000.csv", unique within the session. */
export function csvFileName(base: string, at: Date = new Date()): string {
  return uniqueName(`${base}_${fileDateStamp(at)}.csv`);
}

/** A fixed name ("contacts_clients.csv") made safe and unique within the session. */
export function uniqueFileName(name: string): string {
  return uniqueName(name);
}
