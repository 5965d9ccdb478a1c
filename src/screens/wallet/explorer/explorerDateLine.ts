// The date line of the explorer's pages: "01 January 2027, 14:05:09, GMT +03:00".

const two = (value: number) => String(value).padStart(2, '0');

type Parts = Record<'day' | 'month' | 'year' | 'hour' | 'minute' | 'second', string>;

/** The point in time of a record's time: an ISO text, milliseconds, or a text of digits. */
export function pointInTime(time: unknown): Date | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const value = typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function partsOf(date: Date, language: string, timeZone: string | undefined): Parts {
  const options: Intl.DateTimeFormatOptions = {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZone,
  };
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language || 'en', options);
  } catch {
    format = new Intl.DateTimeFormat('en', options);
  }
  const parts = {} as Parts;
  for (const part of format.formatToParts(date)) {
    if (part.type in { day: 1, month: 1, year: 1, hour: 1, minute: 1, second: 1 }) {
      parts[part.type as keyof Parts] = part.value;
    }
  }
  return parts;
}

/** Minutes east of Greenwich at that date, in the zone (the device's when none is named). */
export function offsetMinutesAt(date: Date, timeZone?: string): number {
  if (!timeZone) return -date.getTimezoneOffset();
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const field = (type: string) =>
    Number(format.formatToParts(date).find((part) => part.type === type)?.value);
  const wall = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  const seconds = Math.floor(date.getTime() / 1000) * 1000;
  return Math.round((wall - seconds) / 60000);
}

/** "GMT +05:30", "GMT -05:00", "GMT +00:00": a real offset, hours and minutes. */
export function gmtSuffix(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const size = Math.abs(offsetMinutes);
  return `GMT ${sign}${two(Math.floor(size / 60))}:${two(size % 60)}`;
}

/**
 * The explorer's date line of a record's time, in the device's local time (or the
 * named zone) with month names in `language`; the empty text when the record has no
 * usable time, so a page never passes the present moment off as a block's time.
 */
export function explorerDateLine(time: unknown, language: string, timeZone?: string): string {
  const date = pointInTime(time);
  if (!date) return '';
  const { day, month, year, hour, minute, second } = partsOf(date, language, timeZone);
  return `${day} ${month} ${year}, ${hour}:${minute}:${second}, ${gmtSuffix(offsetMinutesAt(date, timeZone))}`;
}
