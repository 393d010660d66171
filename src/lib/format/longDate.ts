/**
 * The long date text the classic server functions expect for a date value:
 * "Tue May 07 2024 14:05:09 GMT+0200": weekday, month, two-digit day, year, local time and the
 * local offset, separated by single blanks.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export function toLongDateText(date: Date): string {
  const offset = -date.getTimezoneOffset(); // minutes east of UTC
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`,
  ].join(' ');
}

/** A period bound as a query value: a date in the long date text, a text unchanged. */
export function dateQueryValue(value: Date | string): string {
  return value instanceof Date ? toLongDateText(value) : value;
}
