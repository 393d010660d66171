/**
 * Lines proposed by the AI service. Its answer is a text in which the lines stand as a JSON
 * array; the array is read as JSON only (never evaluated) and each line keeps only the fields
 * of a quote line, as plain values.
 */

export interface AiLine {
  id?: string | number;
  designation: string;
  quantity: string | number;
  rate: string | number;
  amount: string | number;
}

export const PROMPT_MIN_LENGTH = 4;
export const PROMPT_MAX_LENGTH = 529;

/** A prompt is sent when it has 4 to 529 characters, blanks included. */
export function isPromptSendable(prompt: string): boolean {
  return prompt.length >= PROMPT_MIN_LENGTH && prompt.length <= PROMPT_MAX_LENGTH;
}

/** The part of the answer from its first "[" to its last "]"; "[]" when there is none. */
export function cutLinesText(answer: string): string {
  const first = answer.indexOf('[');
  const last = answer.lastIndexOf(']');
  if (first < 0 && last < 0) return '[]';
  return `[${answer.slice(first + 1, last < 0 ? undefined : last)}]`;
}

function plainValue(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return '';
}

function pickLine(raw: unknown): AiLine | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const line: AiLine = {
    designation:
      typeof r.designation === 'string' ? r.designation : String(plainValue(r.designation)),
    quantity: plainValue(r.quantity),
    rate: plainValue(r.rate),
    amount: plainValue(r.amount),
  };
  if (typeof r.id === 'string' || typeof r.id === 'number') line.id = r.id;
  return line;
}

export type AiAnswer =
  | { kind: 'lines'; lines: AiLine[] }
  /** Null, unreadable, too short or not an array: the prompt stays for another try. */
  | { kind: 'unusable' };

/**
 * Reads the service's reply. An answer longer than 20 characters whose cut part is a JSON
 * array gives its lines (possibly none); anything else is unusable.
 */
export function readAiAnswer(reply: unknown): AiAnswer {
  if (typeof reply !== 'string' || reply.length <= 20) return { kind: 'unusable' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(cutLinesText(reply));
  } catch {
    return { kind: 'unusable' };
  }
  if (!Array.isArray(parsed)) return { kind: 'unusable' };
  return { kind: 'lines', lines: ensureLineIds(pickLines(parsed)) };
}

function pickLines(raw: unknown[]): AiLine[] {
  return raw.map(pickLine).filter((l): l is AiLine => l !== null);
}

/**
 * The calculator edits and deletes lines by their `id`: a line without one, or sharing one with
 * an earlier line, gets a fresh id that no other line of the list uses.
 */
export function ensureLineIds(lines: AiLine[]): AiLine[] {
  const taken = new Set(lines.map((l) => (l.id === undefined ? '' : String(l.id))));
  const seen = new Set<string>();
  let next = 1;
  return lines.map((line) => {
    const id = line.id === undefined ? '' : String(line.id);
    if (id !== '' && !seen.has(id)) {
      seen.add(id);
      return line;
    }
    while (taken.has(`ai-${next}`)) next += 1;
    const fresh = `ai-${next}`;
    taken.add(fresh);
    seen.add(fresh);
    return { ...line, id: fresh };
  });
}

/** Lines handed over as JSON text (the calculator's `dataAI`); null when it is no array. */
export function parseAiLines(text: string | null | undefined): AiLine[] | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? ensureLineIds(pickLines(parsed)) : null;
  } catch {
    return null;
  }
}

/** Three different suggestions drawn at random. */
export function drawSuggestions(all: readonly string[], count = 3, random = Math.random): string[] {
  const pool = [...all];
  const picked: string[] = [];
  while (picked.length < count && pool.length) {
    picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return picked;
}
