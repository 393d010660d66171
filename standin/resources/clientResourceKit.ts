/** Small helpers shared by the stand-in's business resources (no routes of its own). */
import type { Collection, Owned } from '../db';
import { publicRecord } from '../db';

export const DAY_MS = 24 * 60 * 60 * 1000;

export function nowIso(): string {
  return new Date().toISOString();
}

/** Days from now (negative: in the past), as an ISO text; for seed data. */
export function daysAgo(days: number, hour = 10): string {
  const d = new Date(Date.now() - days * DAY_MS);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const n = Number(
    String(value ?? '')
      .replace(/\s/g, '')
      .replace(',', '.'),
  );
  return Number.isFinite(n) ? n : 0;
}

export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** A query value read as a date: an ISO text or the long date text ("Tue May 07 2024 …"). */
export function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * The half-open period [start, end) of two bounds. A bound written as a day at midnight
 * ("2024-05-03T00:00:00.000Z") takes that whole day as the end.
 */
export function period(
  startText: string | undefined,
  endText: string | undefined,
): { start: number; end: number } {
  const start = parseDate(startText)?.getTime() ?? -Infinity;
  const endDate = parseDate(endText);
  let end = endDate?.getTime() ?? Infinity;
  if (endDate && /T00:00:00(\.000)?Z$/.test(endText ?? '')) end += DAY_MS;
  else if (endDate && endDate.getHours() === 0 && endDate.getMinutes() === 0) end += DAY_MS;
  return { start, end };
}

export function within(iso: unknown, p: { start: number; end: number }): boolean {
  const t = new Date(String(iso ?? '')).getTime();
  return Number.isFinite(t) && t >= p.start && t < p.end;
}

export function out<T extends Owned>(row: T): Omit<T, 'ownerId'> {
  return publicRecord(row);
}

export function newestFirst<T extends object>(rows: T[]): T[] {
  const at = (row: T) => String((row as { createdAt?: unknown }).createdAt ?? '');
  return [...rows].sort((a, b) => at(b).localeCompare(at(a)));
}

export function contains(value: unknown, search: string): boolean {
  return String(value ?? '')
    .toLowerCase()
    .includes(search.trim().toLowerCase());
}

/** Removes every row of the owner that matches. */
export function removeWhere<T extends Owned>(
  c: Collection<T>,
  ownerId: string,
  where: (row: T) => boolean,
): number {
  const rows = c.list(ownerId, where);
  for (const row of rows) c.remove(ownerId, row.id);
  return rows.length;
}

/** The JSON text of a line table read back as a list (an unreadable text reads as empty). */
export function readLines(table: unknown): Record<string, unknown>[] {
  if (Array.isArray(table)) return table as Record<string, unknown>[];
  try {
    const parsed = JSON.parse(String(table ?? '[]'));
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
