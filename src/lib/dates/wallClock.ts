/**
 * A task's moment travels as the local day and clock time the user picked, written with a Z
 * ("2024-05-07T14:05:00.000Z"): no zone conversion either way, so that it reads back as the
 * same day and time on a phone in the same zone, whatever that zone is.
 */

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local day of `day` and the local hour and minutes of `time`, seconds dropped. */
export function wallClockText(day: Date, time: Date): string {
  const date = `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  return `${date}T${pad(time.getHours())}:${pad(time.getMinutes())}:00.000Z`;
}

/** Such a text as a local moment showing the same day and clock time; null when unreadable. */
export function readWallClock(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return null;
  return new Date(
    moment.getUTCFullYear(),
    moment.getUTCMonth(),
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
    moment.getUTCMilliseconds(),
  );
}
